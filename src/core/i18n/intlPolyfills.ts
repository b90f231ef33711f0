/* eslint-disable @typescript-eslint/no-require-imports -- a polyfill and its data run only where the engine needs them */
/**
 * Intl on Hermes: the JavaScript engine of the native apps lacks or only partly implements the Intl
 * services that message formatting needs (plural rules, locales, number formats, relative times).
 * Each service's polyfill and locale data load only where `shouldPolyfill` says the engine falls
 * short, for the edition's interface languages; the bundler leaves out the data of the other
 * languages and the tables the app never reads: currency and unit names, relative times of units
 * other than the day (metro.config.js). Order matters: each polyfill builds on the ones before it.
 *
 * Dates get no polyfill: the app formats none through Intl, and Hermes's own DateTimeFormat knows
 * the device's time zone, where the polyfill (with 2.5 MB of locale and zone data) would fall
 * back to UTC.
 */
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as needsRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

import { getEdition } from '@/core/edition/editionConfig';

type LocaleCheck = (lang: string) => string | undefined;

const langs: readonly string[] = getEdition().supportedUserLangs;
const lacksAny = (check: LocaleCheck) => langs.some((lang) => check(lang) !== undefined);

if (needsCanonicalLocales()) {
  // The package's main module, which the locale polyfill shares: its own polyfill file carries a
  // second copy of the same code.
  const { getCanonicalLocales } = require('@formatjs/intl-getcanonicallocales') as {
    getCanonicalLocales: typeof Intl.getCanonicalLocales;
  };
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    value: getCanonicalLocales,
    writable: true,
    configurable: true,
  });
}

if (needsLocale()) require('@formatjs/intl-locale/polyfill-force.js');

if (lacksAny(needsPluralRules)) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
}

if (lacksAny(needsNumberFormat)) {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/fr.js');
  require('@formatjs/intl-numberformat/locale-data/es.js');
  require('@formatjs/intl-numberformat/locale-data/pt.js');
  require('@formatjs/intl-numberformat/locale-data/de.js');
  require('@formatjs/intl-numberformat/locale-data/nl.js');
  require('@formatjs/intl-numberformat/locale-data/zh.js');
}

if (lacksAny(needsRelativeTimeFormat)) {
  require('@formatjs/intl-relativetimeformat/polyfill-force.js');
  require('@formatjs/intl-relativetimeformat/locale-data/en.js');
  require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/es.js');
  require('@formatjs/intl-relativetimeformat/locale-data/pt.js');
  require('@formatjs/intl-relativetimeformat/locale-data/de.js');
  require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
  require('@formatjs/intl-relativetimeformat/locale-data/zh.js');
}
