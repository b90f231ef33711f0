// Intl locale data for the native bundles without the tables the app never reads: currency and
// unit names of the number formats and their other numbering systems (it formats plain numbers
// and plural counts in Latin digits only) and every
// relative-time unit but the day (it says "today" and "yesterday"). The trimmed copies live in
// build/ (git-ignored), are remade whenever a package's file or a trim changes, and are written
// before Metro starts (metro.config.js), so its file map has them.
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const OUT_DIR = path.resolve(path.dirname(require.resolve('./intlLocaleData.cjs')), '..', 'build', 'intl-locale-data');

const LATIN_DIGITS = 'latn';
/** The number tables keyed by numbering system. */
const PER_NUMBERING_SYSTEM = ['currency', 'decimal', 'percent', 'symbols'];

function latinOnly(table, name) {
  if (!table || typeof table !== 'object' || !(LATIN_DIGITS in table)) {
    throw new Error(`Unexpected number data: no "${LATIN_DIGITS}" entry in "${name}"`);
  }
  return { [LATIN_DIGITS]: table[LATIN_DIGITS] };
}

/** Per package: the key its data must have, and the data kept of it. */
const TRIMS = {
  'intl-numberformat': {
    required: 'numbers',
    // Empty tables of the shape the polyfill reads (`units.simple`, `units.compound`), and the
    // patterns and symbols of the Latin digits only: the app never asks for another numbering system.
    trim: (data) => ({
      ...data,
      nu: [LATIN_DIGITS],
      numbers: {
        ...data.numbers,
        nu: [LATIN_DIGITS],
        ...Object.fromEntries(PER_NUMBERING_SYSTEM.map((table) => [table, latinOnly(data.numbers[table], table)])),
      },
      currencies: {},
      units: { simple: {}, compound: {} },
    }),
  },
  'intl-relativetimeformat': {
    required: 'day',
    trim: (data) => Object.fromEntries(Object.entries(data).filter(([key]) => key === 'nu' || /^day(-|$)/.test(key))),
  },
};

/** The source of a locale-data file of `service` with its trim applied, the call and all else unchanged. */
function trimLocaleData(service, source) {
  const { required, trim } = TRIMS[service];
  const open = source.indexOf('})({');
  const close = source.lastIndexOf(');');
  if (open < 0 || close < open) throw new Error(`Unexpected ${service} locale data layout`);
  const payload = JSON.parse(source.slice(open + 3, close));
  if (!payload.data || !payload.data[required] || typeof payload.locale !== 'string') {
    throw new Error(`Unexpected ${service} locale data of "${payload.locale}"`);
  }
  payload.data = trim(payload.data);
  return `${source.slice(0, open + 3)}${JSON.stringify(payload, null, 2)}${source.slice(close)}`;
}

/** Where the trimmed data of a language is served from; null for a package left whole. */
function trimmedFile(service, language) {
  return TRIMS[service] ? path.join(OUT_DIR, service, `${language}.js`) : null;
}

/** Writes each trimmed file of the languages where it is missing or differs; returns their paths. */
function writeTrimmedLocaleData(languages) {
  return Object.keys(TRIMS).flatMap((service) => {
    mkdirSync(path.join(OUT_DIR, service), { recursive: true });
    return languages.map((language) => {
      const target = trimmedFile(service, language);
      const source = readFileSync(require.resolve(`@formatjs/${service}/locale-data/${language}.js`), 'utf8');
      const text = trimLocaleData(service, source);
      let current = null;
      try {
        current = readFileSync(target, 'utf8');
      } catch {
        // not made yet
      }
      if (current !== text) {
        // Renamed into place, so a bundler running beside never reads half a file.
        const temporary = `${target}.${process.pid}.tmp`;
        writeFileSync(temporary, text);
        renameSync(temporary, target);
      }
      return target;
    });
  });
}

module.exports = { trimLocaleData, trimmedFile, writeTrimmedLocaleData };
