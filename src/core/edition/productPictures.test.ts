/*
 * Checks the seven product picture lookups against the entries of `imageSources`, by identity.
 * Cases build an edition from a bundle identifier through `computeEditionConfig` and hand it to
 * `createProductLookups`, so they don't depend on the edition the app runs as. `TABLE` holds the
 * expected picture names per code; the other cases cover code "0", absent and unknown codes and
 * the tablet format. The last block tests `resolveProductCode` alone, without any tables.
 */
import { computeEditionConfig } from '@/core/edition/editionConfig';
import { CONSOLIDATED_BUNDLE_ID, GAZETTO_PLUS_BUNDLE_IDS, TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { createProductLookups, resolveProductCode, type ProductLookups } from '@/core/edition/productPictures';
import { imageSources } from '@/core/images/imageSources';

/**
 * Only the identifier and the tablet flag vary. The platform stays iOS even for the partner
 * edition's Android identifier, so the result follows from the identifier alone.
 */
function lookupsFor(bundleId: string, isTablet = false): ProductLookups {
  return createProductLookups(
    computeEditionConfig({ bundleId, platform: 'ios', systemVersion: '18.0', isTablet, googleClientIds: {} }),
  );
}

/**
 * A single-course edition whose own code is "1021", so a lookup that falls back to the own code
 * shows up as a Spanish or solarena picture.
 */
const SOLARENA_ID = 'com.tandora.solarena';
const S = imageSources;

// code: home icon, logo, flag, course card, onboarding picture (phone), white logo, character
type Row = [number, string | null, string, string | null, string | null, string | null, string | null, string | null];
// prettier-ignore
const TABLE: Row[] = [
  [1, 'vb', 'vb', 'uk', 'vb', 'vb', 'vb', 'en'],
  [2, 'tpk', 'tpk', 'uk', null, null, null, null],
  [4, 'brx', 'brx', 'fr', 'brx', 'brx', 'brx', 'fr'],
  [6, 'ow', 'ow', 'fr', null, null, 'brx', null],
  [1000, 'nqd', 'nqd', 'uk', null, null, null, null],
  [1012, null, 'tenacia', 'tenacia', null, null, null, null],
  [1021, 'solarena', 'solarena', 'es', 'solarena', 'solarena', 'solarena', 'es'],
  [1028, 'kornveld', 'kornveld', 'de', 'kornveld', 'kornveld', 'kornveld', 'de'],
  [1043, 'serinotta', 'serinotta', 'it', 'serinotta', 'serinotta', 'serinotta', 'it'],
  [1117, 'solarena', 'zuppo_es', 'es', null, 'solarena', 'solarena', null],
  [1118, 'brx', 'zuppo_fr', 'fr', null, 'brx', 'brx', null],
  [1119, 'vb', 'vb', 'uk', null, 'vb', 'vb', null],
  [1185, null, 'dialoq', 'uk', 'dialoq_en', null, null, 'en'],
  [1186, null, 'dialoq', 'fr', 'dialoq_fr', null, null, 'fr'],
  [1187, null, 'dialoq', 'es', 'dialoq_es', null, null, 'es'],
  [1188, null, 'dialoq', 'de', 'dialoq_de', null, null, 'de'],
  [1189, null, 'dialoq', 'it', 'dialoq_it', null, null, 'it'],
];

/**
 * A null in `TABLE` means the lookup must give undefined. A name the picture group lacks also
 * yields undefined here, so a row proves a picture only where the lookup's result is known to be
 * defined.
 */
function pick<T extends Record<string, unknown>>(member: T, key: string | null): unknown {
  return key === null ? undefined : member[key];
}

describe('product picture lookups', () => {
  const lookups = lookupsFor(CONSOLIDATED_BUNDLE_ID);

  it.each(TABLE)('code %s', (code, home, logo, flag, card, onboarding, white, character) => {
    // The table keys are text, so the number 1021 must be turned into "1021" and find the same
    // picture as the text does.
    for (const given of [code, String(code)]) {
      expect(lookups.getPathHomeIconByProductId(given)).toBe(pick(S.homeLogo, home));
      expect(lookups.getPathLogoByProductId(given)).toBe(pick(S.logos, logo));
      expect(lookups.getFlagByProductId(given)).toBe(pick(S.flags, flag));
      expect(lookups.getCourseCardByProductId(given)).toBe(pick(S.coursesCards, card));
      expect(lookups.getOnboardingImageByProductId(given)).toBe(pick(S.coursesOnboarding, onboarding));
      expect(lookups.getOnboardingLogoByProductId(given)).toBe(pick(S.onboardingWhiteLogo, white));
      expect(lookups.getDialoqCharacterStandingByProductId(given)).toBe(pick(S.dialoqCharacterStanding, character));
    }
  });

  // Guards the rows above against comparing undefined with undefined: logo and flag are the two
  // columns without a null, so each code must give a real picture.
  it('finds an entry for every picture it names', () => {
    for (const [code] of TABLE) {
      expect(lookups.getPathLogoByProductId(code)).toBeDefined();
      expect(lookups.getFlagByProductId(code)).toBeDefined();
    }
  });

  it.each([
    ['the tutor edition', TUTOR_BUNDLE_ID, S.logos.dialoq],
    ['the partner consolidated edition (iOS)', GAZETTO_PLUS_BUNDLE_IDS[0], S.logos.gazetto.vb],
    ['the partner consolidated edition (Android)', GAZETTO_PLUS_BUNDLE_IDS[1], S.logos.gazetto.vb],
    ['the consolidated edition', CONSOLIDATED_BUNDLE_ID, S.logos.vb],
    ['a single-course edition', SOLARENA_ID, S.logos.vb],
    ['the Tenacia edition', 'com.gazetto.tenacia', S.logos.vb],
  ])('logo of code "0" in %s', (_name, bundleId, expected) => {
    // The text "0" is passed through unchanged and reaches the one logo entry that depends on the
    // edition. That is why the single-course edition gives `logos.vb` here and not its own logo.
    expect(lookupsFor(bundleId).getPathLogoByProductId('0')).toBe(expected);
  });

  it('reads no code, an empty code and the number 0 as the edition’s own code', () => {
    const spanish = lookupsFor(SOLARENA_ID);
    expect(spanish.getFlagByProductId()).toBe(S.flags.es);
    expect(spanish.getFlagByProductId(0)).toBe(S.flags.es);
    expect(spanish.getFlagByProductId('')).toBe(S.flags.es);
    expect(spanish.getFlagByProductId(null)).toBe(S.flags.es);
    // the text "0" is a code of its own, without a flag
    expect(spanish.getFlagByProductId('0')).toBeUndefined();
    // The number 0 becomes the own code "1021" and gives the solarena logo, where the text "0"
    // would give `logos.vb`.
    expect(spanish.getPathLogoByProductId(0)).toBe(S.logos.solarena);
  });

  it('gives no flag for the own code of a consolidated edition or an unknown one', () => {
    expect(lookupsFor(CONSOLIDATED_BUNDLE_ID).getFlagByProductId(0)).toBeUndefined();
    expect(lookupsFor(CONSOLIDATED_BUNDLE_ID).getFlagByProductId()).toBeUndefined();
    // the consolidated edition's own code "0" still has a logo
    expect(lookupsFor(CONSOLIDATED_BUNDLE_ID).getPathLogoByProductId()).toBe(S.logos.vb);
    // An identifier outside the edition table brings no usable own code, so even the logo entry
    // for "0" is not reached. An explicit code still works, as on the next line.
    expect(lookupsFor('org.example.other').getPathLogoByProductId()).toBeUndefined();
    expect(lookupsFor('org.example.other').getPathLogoByProductId(4)).toBe(S.logos.brx);
  });

  // Texts are matched exactly, without trimming or number parsing, and NaN is looked up as "NaN"
  // instead of falling back to the own code. The last three names exist on every plain object; the
  // tables are Maps, so inherited members are not found.
  it.each([9999, '9999', ' 1021', '1021.0', Number.NaN, 'constructor', '__proto__', 'toString'])(
    'gives nothing for a code without an entry: %p',
    (code) => {
      const all = lookupsFor(SOLARENA_ID);
      for (const lookup of Object.values(all)) expect(lookup(code)).toBeUndefined();
    },
  );

  it('never raises on a code of the wrong kind', () => {
    // The cast gets an object past the type check. It resolves to undefined, not to the own code,
    // so no Spanish flag appears.
    const bad = { code: 4 } as unknown as string;
    expect(lookupsFor(SOLARENA_ID).getFlagByProductId(bad)).toBeUndefined();
  });

  it('fixes the onboarding picture format for the run: tablet or phone', () => {
    expect(lookupsFor(SOLARENA_ID, true).getOnboardingImageByProductId(1021)).toBe(S.coursesOnboardingTablet.solarena);
    expect(lookupsFor(SOLARENA_ID, false).getOnboardingImageByProductId(1021)).toBe(S.coursesOnboarding.solarena);
    // The own code "1021" is looked up in the tablet table too: the format belongs to the edition,
    // not to the call.
    expect(lookupsFor(SOLARENA_ID, true).getOnboardingImageByProductId()).toBe(S.coursesOnboardingTablet.solarena);
  });
});

describe('resolveProductCode', () => {
  // Columns are the code given, the edition's own code and the result. The number 0 and the text
  // "0" differ on purpose: 0 gives "4", "0" stays "0".
  it.each([
    [undefined, '4', '4'],
    [null, '4', '4'],
    ['', '4', '4'],
    [0, '4', '4'],
    ['0', '4', '0'],
    [1021, '4', '1021'],
    ['1021', '4', '1021'],
    [undefined, undefined, undefined],
  ] as const)('%p with own code %p gives %p', (code, own, expected) => {
    expect(resolveProductCode(code, own)).toBe(expected);
  });
});
