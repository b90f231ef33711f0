import type { NavigationText } from '@/app/navigation/navigationText';
import { EDITIONS, type EditionIdentity, type EditionKey } from '@/core/edition/editionTable';
import { messageCatalog } from '@/core/i18n/messageCatalog';
import type { UserLang } from '@/core/i18n/userLangs';

import { ANA, ELI, savedSession, type DemoLearner } from './app';

/** How a browser test starts an edition: who is signed in, on which course, in which browser language. */
export type EditionRun = {
  edition: EditionIdentity;
  bundleId: string;
  learner: DemoLearner;
  activeProductCode: string;
  /** The browser's language. */
  locale: string;
  /** The interface language the edition must pick for that browser language. */
  lang: UserLang;
};

type RunSettings = Pick<EditionRun, 'activeProductCode' | 'locale' | 'lang'> & { learner?: DemoLearner };

// One browser language per edition, so the editions together cover the seven interface languages;
// the spelling and Tenacia editions speak French whatever the browser's language.
const RUNS: Record<EditionKey, RunSettings> = {
  dialoq: { learner: ELI, activeProductCode: '1186', locale: 'es-ES', lang: 'es' },
  verbalto: { activeProductCode: '4', locale: 'de-DE', lang: 'de' },
  base: { activeProductCode: '4', locale: 'nl-NL', lang: 'nl' },
  bellaroux: { activeProductCode: '4', locale: 'en-US', lang: 'en' },
  spelling: { activeProductCode: '6', locale: 'de-DE', lang: 'fr' },
  solarena: { activeProductCode: '1021', locale: 'pt-BR', lang: 'pt' },
  kornveld: { activeProductCode: '1028', locale: 'zh-CN', lang: 'zh' },
  serinotta: { activeProductCode: '1043', locale: 'fr-FR', lang: 'fr' },
  tpk: { activeProductCode: '2', locale: 'en-GB', lang: 'en' },
  nqd: { activeProductCode: '1000', locale: 'es-ES', lang: 'es' },
  gazetto: { activeProductCode: '4', locale: 'fr-FR', lang: 'fr' },
  gazettoBellaroux: { activeProductCode: '4', locale: 'de-DE', lang: 'de' },
  gazettoSpelling: { activeProductCode: '6', locale: 'en-US', lang: 'fr' },
  tenacia: { activeProductCode: '1012', locale: 'de-DE', lang: 'fr' },
};

/** The run of every edition of the table, in the table's order. */
export const EDITION_RUNS: readonly EditionRun[] = EDITIONS.map((edition) => {
  const settings = RUNS[edition.key];
  return {
    edition,
    bundleId: edition.iosBundleId,
    learner: settings.learner ?? ANA,
    activeProductCode: settings.activeProductCode,
    locale: settings.locale,
    lang: settings.lang,
  };
});

/** The run of one edition. */
export function editionRun(key: EditionKey): EditionRun {
  const run = EDITION_RUNS.find((entry) => entry.edition.key === key);
  if (!run) throw new Error(`no edition "${key}"`);
  return run;
}

/** The browser storage of the run's signed-in learner. */
export function runStorage(run: EditionRun): Record<string, string> {
  return savedSession(run.learner, run.activeProductCode);
}

/** A text of the navigators as the interface shows it in `lang` (English where the language lacks the key). */
export function shownText(lang: UserLang, text: NavigationText): string {
  if ('text' in text) return text.text;
  const found = messageCatalog[lang][text.key] ?? messageCatalog.en[text.key];
  if (found === undefined) throw new Error(`no text for "${text.key}"`);
  return found;
}
