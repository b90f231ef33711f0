/**
 * @jest-environment node
 */
import fs from 'node:fs';

import { trimLocaleData, writeTrimmedLocaleData } from './intlLocaleData.cjs';

const LANGUAGES = ['en', 'fr', 'de', 'es', 'nl', 'pt', 'zh'];
const NUMBERS = 'intl-numberformat';
const RELATIVE = 'intl-relativetimeformat';

type Payload = { data: Record<string, unknown>; locale: string };

/**
 * Returns the package's file as text without running it, since `trimLocaleData` takes source and
 * gives source back.
 */
const sourceOf = (service: string, language: string) =>
  fs.readFileSync(require.resolve(`@formatjs/${service}/locale-data/${language}.js`), 'utf8');

/** What a locale-data file hands its polyfill. */
function payloadOf(source: string): Payload {
  let payload: Payload | undefined;
  const addLocaleData = (data: Payload) => (payload = data);
  const intl = {
    NumberFormat: { __addLocaleData: addLocaleData },
    RelativeTimeFormat: { __addLocaleData: addLocaleData },
  };
  // The parameter names shadow the real globals, so a bare `Intl` in the source reaches the stub
  // and its data lands in `payload` instead of the test process.
  new Function('Intl', 'globalThis', source)(intl, {});
  // Stays undefined if the source never calls `__addLocaleData`; reading `.data` from the result
  // then throws and fails the test.
  return payload!;
}

/**
 * A key absent from `data` comes out as undefined, which `toEqual` treats like a missing property.
 */
const pick = (data: Record<string, unknown>, keys: string[]) => Object.fromEntries(keys.map((key) => [key, data[key]]));

describe('trimmed Intl locale data', () => {
  it.each(LANGUAGES)('%s keeps all but the tables the app never reads, the same way each time', (language) => {
    const numbers = sourceOf(NUMBERS, language);
    // The text must be stable because `writeTrimmedLocaleData` replaces a file whenever its text
    // differs.
    expect(trimLocaleData(NUMBERS, numbers)).toBe(trimLocaleData(NUMBERS, numbers));
    const { currencies: _currencies, units: _units, ...keptNumbers } = payloadOf(numbers).data;
    const tables = keptNumbers.numbers as Record<string, Record<string, unknown>>;
    const latin = (table: string) => ({ latn: tables[table].latn });
    // Built from the untrimmed payload, so a top-level key or number table that the trim drops by
    // mistake shows up as a difference.
    expect(payloadOf(trimLocaleData(NUMBERS, numbers))).toEqual({
      locale: payloadOf(numbers).locale,
      data: {
        ...keptNumbers,
        nu: ['latn'],
        numbers: {
          ...tables,
          nu: ['latn'],
          currency: latin('currency'),
          decimal: latin('decimal'),
          percent: latin('percent'),
          symbols: latin('symbols'),
        },
        currencies: {},
        units: { simple: {}, compound: {} },
      },
    });

    const relative = sourceOf(RELATIVE, language);
    expect(trimLocaleData(RELATIVE, relative)).toBe(trimLocaleData(RELATIVE, relative));
    const before = payloadOf(relative);
    expect(payloadOf(trimLocaleData(RELATIVE, relative))).toEqual({
      locale: before.locale,
      data: pick(before.data, ['day', 'day-narrow', 'day-short', 'nu']),
    });
  });

  // The first source lacks the `})({` marker and fails the layout check. The second gets past it,
  // but its data has no `day` entry.
  it.each([
    ['another layout', NUMBERS, 'module.exports = {};', /layout/],
    ['data of another package', RELATIVE, sourceOf(NUMBERS, 'fr'), /Unexpected/],
  ])('rejects %s rather than emit a broken file', (_, service, source, error) => {
    expect(() => trimLocaleData(service, source)).toThrow(error);
  });

  it('formats numbers, plural counts and day words in the polyfills loaded with the trimmed data', () => {
    const intl = Intl as unknown as Record<string, unknown>;
    const saved = { NumberFormat: intl.NumberFormat, RelativeTimeFormat: intl.RelativeTimeFormat };
    delete intl.NumberFormat;
    delete intl.RelativeTimeFormat;
    try {
      let format: (pattern: string, locale: string, values: Record<string, number>) => string = () => '';
      // A separate module registry makes the polyfills and data files run afresh. The polyfills
      // come first, because each data file hands its payload to the constructor installed at that
      // moment.
      jest.isolateModules(() => {
        require('@formatjs/intl-numberformat/polyfill-force.js');
        require('@formatjs/intl-relativetimeformat/polyfill-force.js');
        for (const file of writeTrimmedLocaleData(['fr', 'zh'])) require(file);
        const { IntlMessageFormat } = require('intl-messageformat') as typeof import('intl-messageformat');
        format = (pattern, locale, values) => String(new IntlMessageFormat(pattern, locale).format(values));
      });
      // Without these two checks the native formatters, with their own full data, could satisfy
      // the expectations below.
      expect(Intl.NumberFormat).not.toBe(saved.NumberFormat);
      expect(Intl.RelativeTimeFormat).not.toBe(saved.RelativeTimeFormat);
      expect(new Intl.NumberFormat('fr').format(1234567.891)).toBe('1\u202f234\u202f567,891');
      expect(new Intl.NumberFormat('zh').format(1234567.891)).toBe('1,234,567.891');
      expect(new Intl.NumberFormat('fr', { style: 'percent' }).format(0.25)).toBe('25\u00a0%');
      // Compact notation reads the short patterns of the `decimal` table: 12000 is scaled to 12
      // and gets the suffix `k`.
      expect(new Intl.NumberFormat('fr', { notation: 'compact' }).format(12000)).toBe('12\u00a0k');
      const lessons = '{count, plural, one {# leçon} other {# leçons}}';
      expect(format(lessons, 'fr', { count: 1 })).toBe('1 leçon');
      expect(format(lessons, 'fr', { count: 2500 })).toBe('2\u202f500 leçons');
      expect(format('{count, plural, other {# 课}}', 'zh', { count: 2500 })).toBe('2,500 课');
      const days = (locale: string) => new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
      // With `numeric: 'auto'`, 0 and -1 have day words in French; -3 has none, so it falls back
      // to the counted plural pattern.
      expect([days('fr').format(0, 'day'), days('fr').format(-1, 'day'), days('fr').format(-3, 'day')]).toEqual([
        'aujourd’hui',
        'hier',
        'il y a 3 jours',
      ]);
      expect([days('zh').format(0, 'day'), days('zh').format(-1, 'day')]).toEqual(['今天', '昨天']);
    } finally {
      // Runs even when an expectation fails, so the native constructors are back for whatever
      // follows.
      Object.assign(intl, saved);
    }
  });
});
