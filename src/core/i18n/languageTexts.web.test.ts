/*
 * Checks the on-demand language texts of the browser build by handing `createLanguageTexts`
 * loaders the tests control. Each test creates its own instance, so a table fetched in one is
 * absent from the next. What comes back is compared with `messageCatalog`, which holds every
 * language from the start.
 */
import { createLanguageTexts } from '@/core/i18n/languageTexts.web';
import { messageCatalog } from '@/core/i18n/messageCatalog';
import { fr } from '@/core/i18n/messages/fr';
import { zh } from '@/core/i18n/messages/zh';

function loaders(overrides: Partial<Parameters<typeof createLanguageTexts>[0]> = {}) {
  // Never settles, so a test that awaits a language it gave no loader for times out.
  const never = () => new Promise<never>(() => undefined);
  return {
    fr: jest.fn(async () => fr),
    es: never,
    pt: never,
    de: never,
    nl: never,
    zh: jest.fn(async () => zh),
    ...overrides,
  };
}

describe('the browser build’s language texts', () => {
  it('has English at once and a fetched language once it has arrived, as the dictionary holds them', async () => {
    const given = loaders();
    const { languageTexts, loadLanguageTexts } = createLanguageTexts(given);
    expect(languageTexts('en')).toEqual(messageCatalog.en);
    expect(languageTexts('zh')).toEqual(messageCatalog.en);
    // The overlapping `zh` requests share one pending promise, hence the single loader call
    // expected below.
    await Promise.all([loadLanguageTexts('zh'), loadLanguageTexts('zh'), loadLanguageTexts('en')]);
    expect(languageTexts('zh')).toEqual(messageCatalog.zh);
    expect(given.zh).toHaveBeenCalledTimes(1);
  });

  it('shows English when a language cannot be fetched, and fetches it again when asked again', async () => {
    const frLoader = jest
      .fn<Promise<typeof fr>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(fr);
    const { languageTexts, loadLanguageTexts } = createLanguageTexts(loaders({ fr: frLoader }));
    // The failure also clears the pending entry; left in place, it would answer the next call and
    // French would stay English.
    await expect(loadLanguageTexts('fr')).resolves.toBeUndefined();
    expect(languageTexts('fr')).toEqual(messageCatalog.en);

    await loadLanguageTexts('fr');
    expect(languageTexts('fr')).toEqual(messageCatalog.fr);
  });
});
