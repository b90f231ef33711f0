import { lockAndroidPhoneOrientation, lockIpadOrientation } from '@/core/device/orientationLocks';
import { findBestUserLangAsync } from '@/core/i18n/findBestUserLangAsync';
import { loadLanguageTexts } from '@/core/i18n/languageTexts';
import type { UserLang } from '@/core/i18n/userLangs';

let finding: Promise<UserLang> | null = null;
let found: UserLang | null = null;

/**
 * Locks the orientation, then finds the interface language of this launch and has its texts at
 * hand (the browser build fetches them). Runs once, from whichever asks first: the app's load or
 * the root's first showing. Never rejects.
 */
export function findStartupLanguage(): Promise<UserLang> {
  finding ??= (async () => {
    await lockAndroidPhoneOrientation();
    await lockIpadOrientation();
    const lang = await findBestUserLangAsync();
    await loadLanguageTexts(lang);
    found = lang;
    return lang;
  })();
  return finding;
}

/** The language `findStartupLanguage` found, once it has; null before. */
export function startupLanguageFound(): UserLang | null {
  return found;
}
