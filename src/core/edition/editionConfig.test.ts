/*
 * Checks how a bundle identifier, platform and system version become an edition's configuration.
 * The first group calls the pure `computeEditionConfig` with explicit inputs and compares the
 * results with an expectation table written out by hand, then covers unknown identifiers, the
 * tracking prompt, Google client ids and fixed values. The second group goes through `getEdition`,
 * which reads its inputs from the device fake and caches its result, so each test there sets the
 * fake first and then loads the modules afresh.
 */
import { computeEditionConfig, type EditionConfig, type EditionInputs } from '@/core/edition/editionConfig';
import { CONSOLIDATED_BUNDLE_ID, EDITIONS, TUTOR_BUNDLE_ID, type EditionKey } from '@/core/edition/editionTable';
import { imageSources } from '@/core/images/imageSources';
import { deviceFake } from '@/platform/device/fake';

/**
 * The boolean members that `trueFlags` looks at. A flag added to the configuration stays unchecked
 * by the table until it is listed here; `isNotDialoqStandalone` is left out because the table test
 * asserts it separately.
 */
const FLAGS = [
  'isDialoqStandalone',
  'isGazetto',
  'isGazettoPlus',
  'isTenacia',
  'isTandoraPlusApp',
  'isAConsolidatedApp',
  'useSmartlook',
  'useATT',
  'canRequestATTOnAuth',
  'useBranch',
  'supportCobranding',
] as const;
type Flag = (typeof FLAGS)[number];

/**
 * Order matters: `toEqual` compares arrays position by position.
 */
const SEVEN = ['en', 'fr', 'de', 'es', 'nl', 'pt', 'zh'];
const { logos } = imageSources;

/**
 * One row of expectations. Omitted optional members stand for the common case: no iOS extras, all
 * seven languages and the default accent colour.
 */
type Expected = {
  code: string;
  flags: Flag[];
  /** further flags on iOS only */
  iosFlags?: Flag[];
  frenchOnly?: boolean;
  color?: string;
  /**
   * Compared with `toBe`, so it has to be the very entry of `imageSources`, not an equal copy.
   */
  logo: unknown;
  google: boolean;
};

// The edition table as the product defines it.
const EXPECTED: Record<EditionKey, Expected> = {
  dialoq: {
    code: '0',
    flags: ['isDialoqStandalone', 'isAConsolidatedApp', 'useBranch', 'useSmartlook', 'supportCobranding'],
    iosFlags: ['useATT', 'canRequestATTOnAuth'],
    logo: undefined,
    google: true,
  },
  verbalto: { code: '0', flags: ['isTandoraPlusApp', 'isAConsolidatedApp', 'useBranch'], logo: logos.vb, google: true },
  base: { code: '0', flags: [], logo: logos.vb, google: false },
  bellaroux: { code: '4', flags: [], logo: logos.brx, google: true },
  spelling: { code: '6', flags: [], frenchOnly: true, logo: logos.ow, google: true },
  solarena: { code: '1021', flags: [], logo: logos.solarena, google: false },
  kornveld: { code: '1028', flags: [], logo: logos.kornveld, google: false },
  serinotta: { code: '1043', flags: [], logo: logos.serinotta, google: false },
  tpk: { code: '2', flags: [], logo: logos.tpk, google: false },
  nqd: { code: '1000', flags: [], logo: logos.nqd, google: false },
  gazetto: {
    code: '0',
    flags: ['isGazetto', 'isGazettoPlus', 'isTandoraPlusApp', 'isAConsolidatedApp', 'useBranch'],
    logo: logos.gazetto.vb,
    google: true,
  },
  gazettoBellaroux: { code: '4', flags: ['isGazetto'], logo: logos.gazetto.brx, google: true },
  gazettoSpelling: { code: '6', flags: ['isGazetto'], frenchOnly: true, logo: logos.gazetto.ow, google: true },
  tenacia: {
    code: '1012',
    flags: ['isGazetto', 'isTenacia'],
    frenchOnly: true,
    color: '#3E388C',
    logo: logos.tenacia,
    google: true,
  },
};

/**
 * Each value is the platform name plus "-client", which lets the table test build the expected id
 * from the platform alone.
 */
const GOOGLE_IDS = { web: 'web-client', ios: 'ios-client', android: 'android-client' };

/**
 * Fills in an iOS 18 phone for whatever a test leaves out. The spread comes last so that the
 * test's own values win over these defaults.
 */
function compute(inputs: Partial<EditionInputs> & { bundleId: string }): EditionConfig {
  return computeEditionConfig({
    platform: 'ios',
    systemVersion: '18.0',
    isTablet: false,
    googleClientIds: GOOGLE_IDS,
    ...inputs,
  });
}

function trueFlags(config: EditionConfig): Flag[] {
  // `filter` returns a new array, so sorting it leaves `FLAGS` untouched. Because the result is
  // sorted, literal lists compared with it must be in alphabetical order too.
  return FLAGS.filter((flag) => config[flag]).sort();
}

/**
 * Two rows per edition, 28 in all. The three Gazetto editions other than Tenacia have different
 * identifiers on iOS and Android, so both columns of the table get exercised.
 */
const rows = EDITIONS.flatMap((edition) => [
  { key: edition.key, platform: 'ios' as const, bundleId: edition.iosBundleId, systemVersion: '18.0' },
  { key: edition.key, platform: 'android' as const, bundleId: edition.androidPackage, systemVersion: '34' },
]);

describe('computeEditionConfig', () => {
  it('knows all fourteen editions', () => {
    // The `Record` type already forces a row for each key in `EXPECTED`; this catches an edition
    // that is absent from `EDITIONS` or listed twice there.
    expect(EDITIONS.map((e) => e.key).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(rows)('$key on $platform ($bundleId)', ({ key, platform, bundleId, systemVersion }) => {
    const expected = EXPECTED[key];
    const config = compute({ bundleId, platform, systemVersion });
    // Copied into a new array before sorting, since both platform rows share one `EXPECTED` entry.
    // For dialoq this gives seven flags on iOS (five plus two) and five on Android.
    const flags = [...expected.flags, ...(platform === 'ios' ? (expected.iosFlags ?? []) : [])].sort();

    expect(trueFlags(config)).toEqual(flags);
    expect(config.isNotDialoqStandalone).toBe(key !== 'dialoq');
    expect(config.editionKey).toBe(key);
    expect(config.bundleProductCode).toBe(expected.code);
    expect(config.mainColor).toBe(expected.color ?? '#E90000');
    expect(config.pathLogo).toBe(expected.logo);
    expect(config.supportedUserLangs).toEqual(expected.frenchOnly ? ['fr'] : SEVEN);
    expect(config.defaultUserLang).toBe(expected.frenchOnly ? 'fr' : 'en');
    expect(config.googleClientId).toBe(expected.google ? `${platform}-client` : undefined);
    expect(config.bundleID).toBe(bundleId);
    expect(config.bundleId).toBe(bundleId);
  });

  it('treats an unknown identifier as an edition with no flags, code, logo or Google id', () => {
    const config = compute({ bundleId: 'org.example.other' });
    expect(trueFlags(config)).toEqual([]);
    expect(config).toMatchObject({
      isNotDialoqStandalone: true,
      editionKey: undefined,
      bundleProductCode: undefined,
      pathLogo: undefined,
      googleClientId: undefined,
      mainColor: '#E90000',
      supportedUserLangs: SEVEN,
      defaultUserLang: 'en',
    });
  });

  it('flags an identifier that extends the consolidated one, without giving it the edition code', () => {
    // The flag rule is a substring test, so the ".beta" suffix still matches. Code and logo come
    // from an exact lookup in the edition table, which finds nothing.
    const config = compute({ bundleId: `${CONSOLIDATED_BUNDLE_ID}.beta` });
    expect(trueFlags(config)).toEqual(['isAConsolidatedApp', 'isTandoraPlusApp', 'useBranch']);
    expect(config.bundleProductCode).toBeUndefined();
    expect(config.pathLogo).toBeUndefined();
  });

  it('reads the partner words anywhere in an unknown identifier', () => {
    expect(trueFlags(compute({ bundleId: 'net.gazetto.tenacia.next' }))).toEqual(['isGazetto', 'isTenacia']);
    // No product code is known for this identifier, so French alone has to follow from
    // `isTenacia`.
    expect(compute({ bundleId: 'net.gazetto.tenacia.next' }).supportedUserLangs).toEqual(['fr']);
  });

  // The version is compared as whole text with "17.4", so both "17.3" and "17.4.1" still allow the
  // prompt at sign-in. Off iOS, `useATT` is false and rules out the sign-in prompt whatever the
  // version.
  it.each([
    { platform: 'ios', systemVersion: '17.4', useATT: true, canRequestATTOnAuth: false },
    { platform: 'ios', systemVersion: '17.4.1', useATT: true, canRequestATTOnAuth: true },
    { platform: 'ios', systemVersion: '18.0', useATT: true, canRequestATTOnAuth: true },
    { platform: 'ios', systemVersion: '17.3', useATT: true, canRequestATTOnAuth: true },
    { platform: 'android', systemVersion: '34', useATT: false, canRequestATTOnAuth: false },
    { platform: 'web', systemVersion: '', useATT: false, canRequestATTOnAuth: false },
  ] as const)(
    'tutor edition on $platform $systemVersion: tracking prompt $useATT, at sign-in $canRequestATTOnAuth',
    (row) => {
      const config = compute({ bundleId: TUTOR_BUNDLE_ID, platform: row.platform, systemVersion: row.systemVersion });
      expect(config.useATT).toBe(row.useATT);
      expect(config.canRequestATTOnAuth).toBe(row.canRequestATTOnAuth);
    },
  );

  it('uses the tracking prompt in no other edition', () => {
    // Platform and version would both permit the prompt here, so the false result comes from the
    // edition.
    expect(compute({ bundleId: CONSOLIDATED_BUNDLE_ID, systemVersion: '18.0' }).useATT).toBe(false);
  });

  // A missing platform id falls back to the web id; with no ids at all the result is undefined.
  it.each([
    { platform: 'ios', ids: GOOGLE_IDS, expected: 'ios-client' },
    { platform: 'android', ids: GOOGLE_IDS, expected: 'android-client' },
    { platform: 'web', ids: GOOGLE_IDS, expected: 'web-client' },
    { platform: 'ios', ids: { web: 'web-client' }, expected: 'web-client' },
    { platform: 'android', ids: {}, expected: undefined },
  ] as const)('Google client id on $platform with $ids', ({ platform, ids, expected }) => {
    // The tutor edition has Google sign-in enabled; an edition without it would give undefined in
    // each row.
    expect(compute({ bundleId: TUTOR_BUNDLE_ID, platform, googleClientIds: ids }).googleClientId).toBe(expected);
  });

  it('carries the attribution keys and the product code list', () => {
    const config = compute({ bundleId: CONSOLIDATED_BUNDLE_ID });
    expect(config.branchCustomAttributes).toEqual(['registeredfrom', 'rfextension', 'referralkey', 'referralorigin']);
    // These codes are numbers, unlike the text in `bundleProductCode`. `toMatchObject` lets the
    // list hold further entries.
    expect(config.productCodeList).toMatchObject({ vplus: 0, zs: 1021, tenacia: 1012, dialoq: 0, dialoq_en: 1185 });
  });

  it('gives a record nobody can change', () => {
    const config = compute({ bundleId: CONSOLIDATED_BUNDLE_ID });
    // `getEdition` hands the same record to each caller, so a write by one would be seen by the
    // others.
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('editionConfig of the running app', () => {
  // Keeps one test's device settings from reaching the next.
  afterEach(() => deviceFake.reset());

  function load(): typeof import('@/core/edition') {
    let loaded: typeof import('@/core/edition') | undefined;
    // A separate module registry gives the edition module a fresh, empty cache; otherwise the
    // first edition computed would be returned in later tests as well.
    jest.isolateModules(() => {
      loaded = require('@/core/edition');
    });
    // The callback has run by now, but the type checker cannot tell that `loaded` was assigned
    // inside it.
    return loaded!;
  }

  it('is computed from the device-information service on first use', () => {
    deviceFake.set({ bundleId: 'com.gazetto.tenacia', platform: 'android', systemVersion: '34' });
    const edition = load().getEdition();
    expect(edition.isTenacia).toBe(true);
    expect(edition.bundleProductCode).toBe('1012');
    expect(edition.bundleID).toBe('com.gazetto.tenacia');
    expect(edition.bundleId).toBe(edition.bundleID);
  });

  it('binds the lookups to the running edition', () => {
    deviceFake.set({ bundleId: 'com.tandora.solarena' });
    let flag: unknown;
    let spanish: unknown;
    // Both modules are loaded in one registry so that the two pictures can be compared by
    // identity.
    jest.isolateModules(() => {
      flag = require('@/core/edition').getFlagByProductId();
      spanish = require('@/core/images/imageSources').imageSources.flags.es;
    });
    // Without this check, two undefined values would pass the comparison below.
    expect(flag).toBeDefined();
    expect(flag).toBe(spanish);
  });

  it('starts the tutor edition on iOS 17.4 without the sign-in tracking prompt', () => {
    deviceFake.set({ bundleId: TUTOR_BUNDLE_ID, platform: 'ios', systemVersion: '17.4' });
    const editionConfig = load().getEdition();
    expect(editionConfig.useATT).toBe(true);
    expect(editionConfig.canRequestATTOnAuth).toBe(false);
  });
});
