/*
 * Loads `intlPolyfills` for its side effects on the global `Intl`, once with services removed and
 * once with the host's own, and checks what was replaced and what was left alone.
 */
import { IntlMessageFormat } from 'intl-messageformat';

describe('intlPolyfills', () => {
  it('gives an engine without plural rules and locales the services and data of the seven languages', () => {
    const intl = Intl as unknown as Record<string, unknown>;
    const saved = { PluralRules: intl.PluralRules, Locale: intl.Locale };
    // Both must be gone before the module loads, because it tests the engine only while it is
    // being evaluated.
    delete intl.PluralRules;
    delete intl.Locale;
    try {
      // A fresh module registry makes the module run again even if it was loaded before.
      jest.isolateModules(() => {
        require('@/core/i18n/intlPolyfills');
      });
      // the polyfills' own constructors, not the host's
      expect(intl.PluralRules).not.toBe(saved.PluralRules);
      expect(intl.Locale).not.toBe(saved.Locale);
      expect(new Intl.PluralRules('fr').select(1)).toBe('one');
      expect(new Intl.PluralRules('zh').select(1)).toBe('other');
      expect(Intl.PluralRules.supportedLocalesOf(['en', 'fr', 'es', 'pt', 'de', 'nl', 'zh'])).toHaveLength(7);
      expect(new Intl.Locale('zh-Hant-TW').language).toBe('zh');
      const pattern = '{count, plural, =1 {lesson} other {lessons}}';
      expect(new IntlMessageFormat(pattern, 'en').format({ count: 2 })).toBe('lessons');
    } finally {
      // Puts the host's constructors back even when an expectation fails, since `Intl` is shared
      // with the next test.
      Object.assign(intl, saved);
    }
  });

  it("keeps the engine's own date formats, which know the device's time zone", () => {
    const before = Intl.DateTimeFormat;
    jest.isolateModules(() => {
      require('@/core/i18n/intlPolyfills');
    });
    expect(Intl.DateTimeFormat).toBe(before);
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(before().resolvedOptions().timeZone);
  });
});
