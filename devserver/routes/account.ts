/*
 * Reads, edits and deletes one learner's account, along with the interest sliders kept on it. Each
 * handler first resolves the learner from the app key in the common headers and answers 401 when
 * there is none. It then works on the object the store returned, so assigning a field is the save.
 * The request's language picks the row titles, refusal texts and country names, while the theme
 * labels are fixed and serve as form field names and storage keys too. Both saves check the whole
 * form before touching the learner, so a refused form changes nothing.
 */
import type { FastifyRequest } from 'fastify';

import type { Learner } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { formOf } from '../http/formOf';
import { MOBILE } from '../http/paths';
import type { RouteModule } from './types';

/**
 * The learner's account of the stand-in service:
 * - GET /m/17/account.json (app key): `personal_info` (first name, last name, e-mail, country code),
 *   `countries` ([code, name] in the interface language, by name) and `is_bounced`; with
 *   "?is_ruvio_tavo=true" the tutor edition's record (the same rows, no country to edit).
 * - POST /m/17/account.json (`prenom`, `nom`, `emailaddress`, `countrycode`; the tutor edition sends
 *   the first two it has): names and country are kept at once; a new e-mail address is not taken
 *   but answered with a `message` (a confirmation goes to it); an address that is not one, one of
 *   another account, an empty first name or an unknown country is refused with `errors`.
 * - GET /m/17/request-account-deletion.json (app key): the account goes, and its key and e-mail
 *   sign in no more.
 * - GET /m/17/get-themes-selection-form-elements.json and POST /m/17/update-themes-selection.json:
 *   the interest themes (one slider each) and their save, one field per theme label.
 */

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Stands in for a learner without a country, in the record and in the save alike, so saving only a
 * name also stores this code. It has to stay in COUNTRY_CODES, or such a save would be refused.
 */
const DEFAULT_COUNTRY = 'FR';
/**
 * Serves both as the list offered and as the list accepted. The order here is free because
 * countriesIn sorts by name, but matching is case-sensitive: "fr" is refused.
 */
const COUNTRY_CODES = ['BE', 'CA', 'CH', 'CN', 'DE', 'ES', 'FR', 'GB', 'IT', 'LU', 'NL', 'PT', 'US'] as const;

/**
 * A language added here needs its entry in both ROW_TITLES and TEXTS; the Record types make the
 * compiler ask for them.
 */
type Lang = 'en' | 'fr' | 'es' | 'pt' | 'de' | 'nl' | 'zh';

/**
 * Position carries the meaning: accountRecord unpacks each row as first name, last name, e-mail,
 * country.
 */
const ROW_TITLES: Record<Lang, readonly [string, string, string, string]> = {
  en: ['First name', 'Last name', 'E-mail', 'Country'],
  fr: ['Prénom', 'Nom', 'E-mail', 'Pays'],
  es: ['Nombre', 'Apellido', 'Correo electrónico', 'País'],
  pt: ['Nome', 'Sobrenome', 'E-mail', 'País'],
  de: ['Vorname', 'Nachname', 'E-Mail', 'Land'],
  nl: ['Voornaam', 'Achternaam', 'E-mail', 'Land'],
  zh: ['名', '姓', '电子邮箱', '国家'],
};

/**
 * The save handler fills `{email}` in `confirm` with the address as typed, replacing only its
 * first occurrence, so each text should hold it once.
 */
const TEXTS: Record<
  Lang,
  { badEmail: string; takenEmail: string; noName: string; badCountry: string; confirm: string }
> = {
  en: {
    badEmail: 'Please enter a valid e-mail address.',
    takenEmail: 'This e-mail address is already used by another account.',
    noName: 'Please enter your first name.',
    badCountry: 'Please choose a country from the list.',
    confirm: 'We have sent a confirmation link to {email}. Your address changes once you open it.',
  },
  fr: {
    badEmail: 'Veuillez saisir une adresse e-mail valide.',
    takenEmail: 'Cette adresse e-mail est déjà utilisée par un autre compte.',
    noName: 'Veuillez saisir votre prénom.',
    badCountry: 'Veuillez choisir un pays de la liste.',
    confirm: 'Nous avons envoyé un lien de confirmation à {email}. Votre adresse changera dès que vous l’aurez ouvert.',
  },
  es: {
    badEmail: 'Introduce una dirección de correo válida.',
    takenEmail: 'Esta dirección ya la usa otra cuenta.',
    noName: 'Introduce tu nombre.',
    badCountry: 'Elige un país de la lista.',
    confirm: 'Hemos enviado un enlace de confirmación a {email}. Tu dirección cambiará cuando lo abras.',
  },
  pt: {
    badEmail: 'Informe um endereço de e-mail válido.',
    takenEmail: 'Este e-mail já é usado por outra conta.',
    noName: 'Informe seu nome.',
    badCountry: 'Escolha um país da lista.',
    confirm: 'Enviamos um link de confirmação para {email}. Seu endereço muda quando você o abrir.',
  },
  de: {
    badEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
    takenEmail: 'Diese E-Mail-Adresse gehört schon zu einem anderen Konto.',
    noName: 'Bitte gib deinen Vornamen ein.',
    badCountry: 'Bitte wähle ein Land aus der Liste.',
    confirm: 'Wir haben einen Bestätigungslink an {email} geschickt. Deine Adresse ändert sich, sobald du ihn öffnest.',
  },
  nl: {
    badEmail: 'Vul een geldig e-mailadres in.',
    takenEmail: 'Dit e-mailadres hoort al bij een ander account.',
    noName: 'Vul je voornaam in.',
    badCountry: 'Kies een land uit de lijst.',
    confirm: 'We hebben een bevestigingslink naar {email} gestuurd. Je adres verandert zodra je hem opent.',
  },
  zh: {
    badEmail: '请输入有效的电子邮箱地址。',
    takenEmail: '该电子邮箱已被其他账户使用。',
    noName: '请输入您的名字。',
    badCountry: '请从列表中选择国家。',
    confirm: '我们已向 {email} 发送确认链接。打开链接后，您的地址即会更改。',
  },
};

/** Tenacia's interest themes, each a slider from 0 to 5. */
const THEMES: readonly { label: string; left: string; right: string }[] = [
  { label: 'Politique', left: 'Pas du tout', right: 'Passionnément' },
  { label: 'Culture', left: 'Pas du tout', right: 'Passionnément' },
  { label: 'Sport', left: 'Pas du tout', right: 'Passionnément' },
  { label: 'Économie', left: 'Pas du tout', right: 'Passionnément' },
];
/**
 * Used only where the learner has no value for a theme; a saved 0 is kept, since `??` replaces
 * just null and undefined.
 */
const THEME_DEFAULT = 2;

/**
 * Only the first two letters count, in any case: "pt-BR" gives "pt", while "ja" has no row titles
 * and falls back to "en".
 */
function langOf(request: FastifyRequest): Lang {
  const lang = readCommonHeaders(request).deviceLanguage.slice(0, 2).toLowerCase();
  return lang in ROW_TITLES ? (lang as Lang) : 'en';
}

/** The countries in the interface language, sorted by name. */
export function countriesIn(lang: Lang): [string, string][] {
  const names = new Intl.DisplayNames([lang], { type: 'region' });
  // Sorting by the translated name moves the codes around: in French, DE ("Allemagne") comes
  // before BE ("Belgique"), in English it comes after. Passing the language to localeCompare puts
  // accented names where its readers expect them.
  return COUNTRY_CODES.map((code): [string, string] => [code, names.of(code) ?? code]).sort((a, b) =>
    a[1].localeCompare(b[1], lang),
  );
}

/**
 * Optional fields get a definite value here, so the app never receives a missing one: no last name
 * becomes "", and an unset `is_bounced` becomes false.
 */
function accountRecord(learner: Learner, lang: Lang) {
  const [first, last, email, country] = ROW_TITLES[lang];
  return {
    personal_info: [
      { title: first, value: learner.first_name, editable: true },
      { title: last, value: learner.last_name ?? '', editable: true },
      { title: email, value: learner.email, editable: true },
      { title: country, value: learner.country_code ?? DEFAULT_COUNTRY, editable: true },
    ],
    countries: countriesIn(lang),
    is_bounced: learner.is_bounced === true,
  };
}

/**
 * The text appears twice, keyed by the form field at fault and alone in `errors_text`. The 400 is
 * part of the body; the callers return this object without setting a reply code.
 */
function refusal(errorsText: string, field: string) {
  return { status: 400, errors: { [field]: errorsText }, errors_text: errorsText };
}

export const accountRoutes: RouteModule = {
  name: 'account',
  register(app, { store }) {
    // Looked up afresh on each request, so a key stops working as soon as its learner leaves the
    // store.
    const signedIn = (request: FastifyRequest) => store.learnerByAppKey(readCommonHeaders(request).appKey);

    app.get(`${MOBILE}/account.json`, async (request, reply) => {
      const learner = signedIn(request);
      if (!learner) return reply.code(401).send({ status: false, errors_text: 'Please sign in again.' });
      return accountRecord(learner, langOf(request));
    });

    app.post(`${MOBILE}/account.json`, async (request, reply) => {
      const learner = signedIn(request);
      if (!learner) return reply.code(401).send({ status: false, errors_text: 'Please sign in again.' });
      const form = formOf(request);
      const texts = TEXTS[langOf(request)];
      // A field that was not sent falls back to the stored value, so a form with only some fields
      // passes the checks below. A name of spaces alone trims to "" and is refused.
      const firstName = (form.prenom ?? learner.first_name).trim();
      const email = (form.emailaddress ?? learner.email).trim();
      const country = form.countrycode ?? learner.country_code ?? DEFAULT_COUNTRY;
      if (firstName === '') return refusal(texts.noName, 'prenom');
      if (!EMAIL_PATTERN.test(email)) return refusal(texts.badEmail, 'emailaddress');
      const owner = store.learnerByEmail(email);
      // Compared by identity, so learners who send their own current address are not told that it
      // is taken.
      if (owner && owner !== learner) return refusal(texts.takenEmail, 'emailaddress');
      if (!(COUNTRY_CODES as readonly string[]).includes(country)) return refusal(texts.badCountry, 'countrycode');
      // Writing starts only here, after the last refusal; moving an assignment above a check would
      // leave a refused form half saved.
      learner.first_name = firstName;
      // Unlike the first name, the last name may be cleared: an empty field stores "", an absent
      // one leaves it alone.
      if (form.nom !== undefined) learner.last_name = form.nom.trim();
      learner.country_code = country;
      const changesEmail = email.toLowerCase() !== learner.email.toLowerCase();
      return { status: 200, message: changesEmail ? texts.confirm.replace('{email}', email) : '' };
    });

    app.get(`${MOBILE}/request-account-deletion.json`, async (request, reply) => {
      const learner = signedIn(request);
      if (!learner) return reply.code(401).send({ status: false });
      // Both lists are replaced by new arrays, so code must read them through `store` each time; a
      // reference kept from earlier would still hold the removed entries.
      store.learners = store.learners.filter((other) => other !== learner);
      store.courseProgress = store.courseProgress.filter((entry) => entry.iduser !== learner.iduser);
      return { status: true };
    });

    app.get(`${MOBILE}/get-themes-selection-form-elements.json`, async (request, reply) => {
      const learner = signedIn(request);
      if (!learner) return reply.code(401).send({ status: false });
      return {
        choices: THEMES.map(({ label, left, right }) => ({
          label,
          value: learner.theme_values?.[label] ?? THEME_DEFAULT,
          min_value: 0,
          max_value: 5,
          label_left: left,
          label_right: right,
        })),
        update_texts: {
          intro: 'Dites-nous ce qui vous intéresse : vos leçons parleront davantage de ces domaines.',
          ending: 'Vous pourrez changer ces choix à tout moment.',
        },
      };
    });

    app.post(`${MOBILE}/update-themes-selection.json`, async (request, reply) => {
      const learner = signedIn(request);
      if (!learner) return reply.code(401).send({ status: false });
      const form = formOf(request);
      // Works on a copy, so a bad value found midway loses nothing: with Politique=4 and Sport=9,
      // the 4 reaches the copy, the 9 is refused, and the learner keeps the old values.
      const values: Record<string, number> = { ...learner.theme_values };
      for (const { label } of THEMES) {
        const raw = form[label];
        // Themes missing from the form keep their earlier value.
        if (raw === undefined) continue;
        const value = Number(raw);
        // The pattern tests the raw text because Number alone is too lenient: "" would become 0
        // and "1e0" would become 1. It also rules out signs and fractions, leaving only the upper
        // bound to compare.
        if (!/^[0-9]+$/.test(raw) || value > 5) return { status: false };
        values[label] = value;
      }
      learner.theme_values = values;
      return { status: true };
    });
  },
};
