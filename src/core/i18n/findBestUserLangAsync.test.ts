/*
 * Checks how the device language and the running edition together decide the interface language.
 * `loadForEdition` installs an edition and a device language tag, then the helpers are called as
 * the app calls them. The edition groups cover the seven-language and the French-only rule; the
 * later cases set the device language alone and rely on an edition that offers French, Spanish and
 * Portuguese but not Italian.
 */
import { editionForBundleId } from '@/core/edition/editionConfig';
import * as langs from '@/core/i18n/findBestUserLangAsync';
import { findBestUserLangAsync, getSupportedLocalizedUserLang } from '@/core/i18n/findBestUserLangAsync';
import { localeFake } from '@/platform/locale/fake';
import { setTestEdition } from '@/test/testEdition';

/** The language helpers in the edition installed under this bundle identifier, the device reporting `tag`. */
function loadForEdition(bundleId: string, tag: string | null) {
  // The edition must be set before the getters below are read. The module's own
  // `supportedUserLangs` and `defaultUserLang` were fixed when it loaded, so the returned object
  // replaces them with values read now.
  setTestEdition(editionForBundleId(bundleId));
  localeFake.setDeviceLocaleTag(tag);
  const { supportedUserLangs, defaultUserLang } = langs.runningEditionUserLangs;
  return { ...langs, supportedUserLangs, defaultUserLang };
}

afterEach(() => localeFake.reset());

// the consolidated edition, and an identifier that is not in the edition table
const SEVEN_LANGUAGE_EDITIONS = ['com.tandora.verbaltoplus', 'com.example.unknown'];
// Tenacia and the two spelling-course editions
const FRENCH_ONLY_EDITIONS = ['com.gazetto.tenacia', 'com.tandora.orthographe', 'com.gazetto.ios.orthographe'];

describe('findBestUserLangAsync', () => {
  describe.each(SEVEN_LANGUAGE_EDITIONS)('in a seven-language edition (%s)', (bundleId) => {
    // Only the language part of a tag counts: "zh-Hant-TW" gives "zh". Italian is not offered, so
    // it ends at the default "en", as do an empty and a missing tag.
    it.each([
      ['pt-BR', 'pt'],
      ['zh-Hant-TW', 'zh'],
      ['fr-CA', 'fr'],
      ['de-DE', 'de'],
      ['es-419', 'es'],
      ['it-IT', 'en'],
      ['', 'en'],
      [null, 'en'],
    ])('a device set to %p gets "%s"', async (tag, expected) => {
      const { findBestUserLangAsync: find, supportedUserLangs, defaultUserLang } = loadForEdition(bundleId, tag);
      expect(supportedUserLangs).toEqual(['en', 'fr', 'de', 'es', 'nl', 'pt', 'zh']);
      expect(defaultUserLang).toBe('en');
      await expect(find()).resolves.toBe(expected);
    });
  });

  describe.each(FRENCH_ONLY_EDITIONS)('in a French-only edition (%s)', (bundleId) => {
    // "fr-CA" matches directly; the other tags reach "fr" as the edition's default.
    it.each([['de-DE'], ['en-US'], ['fr-CA'], [null]])('a device set to %p gets "fr"', async (tag) => {
      const { findBestUserLangAsync: find, supportedUserLangs, isUserLangSupported } = loadForEdition(bundleId, tag);
      expect(supportedUserLangs).toEqual(['fr']);
      expect(isUserLangSupported('en')).toBe(false);
      await expect(find()).resolves.toBe('fr');
    });
  });

  it('reads the device language at each call (a change shows at the next launch)', async () => {
    localeFake.setDeviceLocaleTag('fr-FR');
    await expect(findBestUserLangAsync()).resolves.toBe('fr');
    localeFake.setDeviceLocaleTag('es-ES');
    await expect(findBestUserLangAsync()).resolves.toBe('es');
  });
});

describe('getSupportedLocalizedUserLang', () => {
  it.each([
    ['pt-PT', 'pt'],
    ['it-IT', null],
    [null, null],
  ])('gives the device language of %p only when the edition offers it', (tag, expected) => {
    localeFake.setDeviceLocaleTag(tag);
    // Unlike `findBestUserLangAsync`, this helper gives null for Italian instead of the edition's
    // default.
    expect(getSupportedLocalizedUserLang()).toBe(expected);
  });
});
