/*
 * Builds the app configuration of each edition from small hand-made environments and compares it
 * with identities, languages and plugin entries written out here. Where the running app has a rule
 * of its own, such as its interface languages or the reading of build settings, the result is also
 * checked against that code, so the two cannot drift apart unnoticed. The last group writes
 * Firebase service files into a temporary folder and checks the message for each way such a file
 * can be unusable.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { readBuildSettings } from '@/core/config/buildSettings';
import {
  editionAppConfig,
  editionLanguages,
  iosUsageTexts,
  serviceFileProblem,
  type EditionAppConfig,
} from '@/core/edition/editionAppConfig';
import { EDITION_PROFILES } from '@/core/edition/editionProfiles';
import { CONSOLIDATED_BUNDLE_ID, EDITIONS, TUTOR_BUNDLE_ID, type EditionKey } from '@/core/edition/editionTable';
import { interfaceLanguagesFor } from '@/core/edition/interfaceLanguages';

/**
 * Starts from an empty environment instead of process.env, so settings on the machine running the
 * tests cannot change a result.
 */
const configOf = (key: EditionKey, env: Record<string, string> = {}) => editionAppConfig({ APP_EDITION: key, ...env });

/**
 * An entry is either a bare name or a pair starting with a name or a function; a function never
 * equals the name, so those entries are passed over. Gives undefined when the plugin is absent.
 */
const pluginNamed = (config: EditionAppConfig, name: string) =>
  config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

// [edition, name under the icon, URL scheme, iOS bundle identifier, Android application id]
const STORE_IDENTITIES: [EditionKey, string, string, string, string][] = [
  ['dialoq', 'Dialoq', 'dialoq', 'com.tandora.dialoq', 'com.tandora.dialoq'],
  ['verbalto', 'Verbalto', 'verbalto', 'com.tandora.verbaltoplus', 'com.tandora.verbaltoplus'],
  ['base', 'Tandora', 'tandora', 'com.tandora.base', 'com.tandora.base'],
  ['bellaroux', 'Bellaroux', 'bellaroux', 'com.tandora.bellaroux', 'com.tandora.bellaroux'],
  ['spelling', 'Bellaroux Orthographe', 'orthographe', 'com.tandora.orthographe', 'com.tandora.orthographe'],
  ['solarena', 'Solarena', 'solarena', 'com.tandora.solarena', 'com.tandora.solarena'],
  ['kornveld', 'Kornveld', 'kornveld', 'com.tandora.kornveld', 'com.tandora.kornveld'],
  ['serinotta', 'Serinotta', 'serinotta', 'com.tandora.serinotta', 'com.tandora.serinotta'],
  ['tpk', 'TPK English', 'tpkenglish', 'com.tandora.tpk', 'com.tandora.tpk'],
  ['nqd', 'NQD English', 'nqdenglish', 'com.tandora.nqd', 'com.tandora.nqd'],
  ['gazetto', 'Gazetto Langues', 'gazettolangues', 'com.gazetto.ios.verbalto', 'com.gazetto.android.verbalto'],
  [
    'gazettoBellaroux',
    'Gazetto Bellaroux',
    'gazettobellaroux',
    'com.gazetto.ios.bellaroux',
    'com.gazetto.android.bellaroux',
  ],
  [
    'gazettoSpelling',
    'Gazetto Orthographe',
    'gazettoorthographe',
    'com.gazetto.ios.orthographe',
    'com.gazetto.android.orthographe',
  ],
  ['tenacia', 'Tenacia', 'tenacia', 'com.gazetto.tenacia', 'com.gazetto.tenacia'],
];

/**
 * Tenacia belongs here because its identifiers, com.gazetto.tenacia, contain "gazetto" as well.
 */
const PARTNER_EDITIONS: EditionKey[] = ['gazetto', 'gazettoBellaroux', 'gazettoSpelling', 'tenacia'];
const FRENCH_ONLY_EDITIONS: EditionKey[] = ['spelling', 'gazettoSpelling', 'tenacia'];

describe('editionAppConfig: the store identity of each edition', () => {
  it('covers every edition of the table', () => {
    // Both sides are sorted because only the set of keys matters; an edition added to the table
    // fails here until it has a row above.
    expect(STORE_IDENTITIES.map(([key]) => key).sort()).toEqual(EDITIONS.map((edition) => edition.key).sort());
  });

  it.each(STORE_IDENTITIES)('%s is "%s", scheme %s, %s on iOS and %s on Android', (key, name, scheme, ios, android) => {
    const config = configOf(key);
    expect(config.name).toBe(name);
    expect(config.scheme).toBe(scheme);
    expect(config.ios?.bundleIdentifier).toBe(ios);
    expect(config.android?.package).toBe(android);
    expect(config.extra?.edition).toBe(key);
    expect(config.icon).toBe(`./assets/editions/${key}/icon.png`);
  });

  // Computed while the describe body runs, because it.each below needs its rows before any test
  // starts.
  const identifiers = EDITIONS.map((edition) => {
    const config = configOf(edition.key);
    return { key: edition.key, ios: config.ios?.bundleIdentifier ?? '', android: config.android?.package ?? '' };
  });

  it('gives well-formed identifiers', () => {
    // The segments of an Android application id have to be usable as Java package names, which
    // excludes reserved words; this is a selection of them.
    const javaWords = new Set(['abstract', 'class', 'default', 'do', 'if', 'int', 'new', 'package', 'public', 'this']);
    for (const { key, ios, android } of identifiers) {
      // The key is part of both compared objects so that a failure shows which edition is wrong.
      expect({ key, ios: /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(ios) }).toEqual({ key, ios: true });
      const segments = android.split('.');
      // Stricter than the iOS rule: every segment starts with a lower-case letter, and hyphens and
      // capitals are refused.
      expect({ key, android: segments.length >= 2 && segments.every((s) => /^[a-z][a-z0-9_]*$/.test(s)) }).toEqual({
        key,
        android: true,
      });
      expect(segments.filter((segment) => javaWords.has(segment))).toEqual([]);
    }
  });

  it('gives no two editions the same or an overlapping identifier', () => {
    // Each pair comes up twice, once in either order, so testing one direction of includes is
    // enough. An edition's own iOS and Android identifiers are not compared and may be equal.
    for (const one of identifiers) {
      for (const other of identifiers.filter((candidate) => candidate.key !== one.key)) {
        for (const id of [one.ios, one.android]) {
          for (const otherId of [other.ios, other.android]) {
            // The running app tells editions apart by substrings: one id inside another would misread.
            expect({ pair: `${one.key}/${other.key}`, overlaps: id.includes(otherId) }).toEqual({
              pair: `${one.key}/${other.key}`,
              overlaps: false,
            });
          }
        }
      }
    }
  });

  it.each(identifiers)('$key: its identifiers pass the substring rules of the running app', ({ key, ios, android }) => {
    for (const id of [ios, android]) {
      expect(id.includes('gazetto')).toBe(PARTNER_EDITIONS.includes(key));
      expect(id.includes('tenacia')).toBe(key === 'tenacia');
      expect(id.includes(CONSOLIDATED_BUNDLE_ID)).toBe(key === 'verbalto');
      // Compared whole, unlike the substring checks above; as both platforms pass through this
      // loop, the tutor edition needs this very identifier on iOS and on Android.
      expect(id === TUTOR_BUNDLE_ID).toBe(key === 'dialoq');
    }
  });
});

describe('editionAppConfig: languages and permission texts', () => {
  it.each(EDITIONS)('$key: the same languages as the running app, default first', (edition) => {
    // The running app derives its languages from the product code, while the build configuration
    // restates them by edition key; this comparison keeps the two in step.
    const rule = interfaceLanguagesFor({
      isTenacia: edition.iosBundleId.includes('tenacia'),
      bundleProductCode: EDITION_PROFILES[edition.key].bundleProductCode,
    });
    const languages = editionLanguages(edition.key);
    // Copies are sorted because editionLanguages returns an array shared by several editions, and
    // sorting it in place would change which language comes first for later callers.
    expect([...languages].sort()).toEqual([...rule.supportedUserLangs].sort());
    expect(languages[0]).toBe(rule.defaultUserLang);
  });

  it.each(EDITIONS.map((edition) => edition.key))('%s: texts in its interface languages only', (key) => {
    const config = configOf(key);
    // These are the iOS folder codes, so Chinese appears as "zh-Hans" and not "zh". The order
    // counts too, since the first code is expected as the development region.
    const expected = FRENCH_ONLY_EDITIONS.includes(key) ? ['fr'] : ['en', 'fr', 'de', 'es', 'nl', 'pt', 'zh-Hans'];
    expect(Object.keys(config.locales ?? {})).toEqual(expected);
    expect(config.ios?.infoPlist?.CFBundleDevelopmentRegion).toBe(expected[0]);
    const localization = pluginNamed(config, 'expo-localization') as [string, { supportedLocales: { ios: string[] } }];
    expect(localization[1].supportedLocales.ios).toEqual(expected);
    const audio = pluginNamed(config, 'expo-audio') as [string, { microphonePermission: string }];
    // The plugin's single text has to be the default language's, the same one the localised texts
    // hold for that language.
    expect(audio[1].microphonePermission).toBe(
      (config.locales?.[expected[0]] as { ios: Record<string, string> }).ios.NSMicrophoneUsageDescription,
    );
  });

  it('asks for tracking permission in the tutor edition only, in each of its languages', () => {
    // Going through every edition also proves that the prompt is absent from the others.
    for (const edition of EDITIONS) {
      const config = configOf(edition.key);
      const tracking = pluginNamed(config, 'expo-tracking-transparency');
      expect({ key: edition.key, tracking: tracking !== undefined }).toEqual({
        key: edition.key,
        tracking: edition.key === 'dialoq',
      });
    }
    const dialoq = configOf('dialoq');
    for (const texts of Object.values(dialoq.locales ?? {})) {
      expect((texts as { ios: Record<string, string> }).ios.NSUserTrackingUsageDescription).toContain('Dialoq');
    }
  });

  it('writes texts that Expo can put into InfoPlist.strings unescaped, each naming the app', () => {
    for (const edition of EDITIONS) {
      // All seven languages are tried for every edition, including those a French-only edition
      // does not ship. The tracking text is covered through the tutor edition, the only one that
      // has it.
      for (const language of ['en', 'fr', 'de', 'es', 'nl', 'pt', 'zh'] as const) {
        for (const text of Object.values(iosUsageTexts(edition, language))) {
          expect(text).not.toMatch(/["\\\n]/);
          // Also catches a text whose "{app}" was left unfilled.
          expect(text).toContain(edition.displayName);
        }
      }
    }
  });
});

describe('editionAppConfig: build settings', () => {
  it('is evaluable without any setting (web build, Jest): the consolidated edition, no service files', () => {
    const config = editionAppConfig({});
    expect(config.extra?.edition).toBe('verbalto');
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('hands the build settings on to the running app through extra', () => {
    // An edition other than the default is used, so "tenacia" in the result can only have come
    // through extra.
    const config = configOf('tenacia', {
      SERVICE_ORIGIN: 'https://staging.example.com',
      TRUSTED_ORIGINS: 'https://media.example.com',
      AUTH_KEY: 'k1',
      GOOGLE_IOS_CLIENT_ID: 'ios-client',
      SESSION_RECORDING_KEY: 'recording-key',
    });
    expect(readBuildSettings(config.extra)).toMatchObject({
      edition: 'tenacia',
      serviceOrigin: 'https://staging.example.com',
      trustedOrigins: ['https://media.example.com'],
      authKey: 'k1',
      googleClientIds: { ios: 'ios-client' },
      sessionRecordingKey: 'recording-key',
    });
  });

  it.each([
    ['dialoq', true],
    ['verbalto', true],
    ['gazetto', true],
    ['bellaroux', false],
    ['tenacia', false],
  ] as const)('sets up the attribution SDK in %s only with a BRANCH_KEY: %p', (key, used) => {
    const named = (config: EditionAppConfig) => pluginNamed(config, '@config-plugins/react-native-branch');
    // Without the key the plugin is left out in every edition, including those that use
    // attribution.
    expect(named(configOf(key))).toBeUndefined();
    const withKey = named(configOf(key, { BRANCH_KEY: 'key_live_demo' }));
    // toEqual ignores properties that are undefined, so the unset iosAppDomain need not be listed.
    if (used) expect(withKey).toEqual(['@config-plugins/react-native-branch', { apiKey: 'key_live_demo' }]);
    else expect(withKey).toBeUndefined();
  });

  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['not a client id', undefined],
    [undefined, undefined],
  ])('adds the Google sign-in URL scheme for the iOS client id %p', (clientId, scheme) => {
    const config = configOf('bellaroux', clientId ? { GOOGLE_IOS_CLIENT_ID: clientId } : {});
    const plugin = pluginNamed(config, '@react-native-google-signin/google-signin');
    // An id that does not fit the pattern leaves out the whole plugin entry, not just its scheme:
    // undefined here means that no entry was found.
    expect(plugin).toEqual(
      scheme ? ['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }] : undefined,
    );
  });

  it('puts nothing else of the build environment into the manifest', () => {
    // One setting the configuration reads and one it does not: only named settings are copied, so
    // the token must not turn up anywhere in the serialised result.
    const config = configOf('bellaroux', { CI_DEPLOY_TOKEN: 'do-not-ship-this', GOOGLE_SERVICES_JSON: './gs.json' });
    expect(JSON.stringify(config)).not.toContain('do-not-ship-this');
  });

  it('keeps the service-file check as the last plugin, so that it runs before the Firebase copy steps', () => {
    // A plugin given by name would yield a string here, whether it is a bare name or a pair with
    // options.
    expect(typeof configOf('bellaroux').plugins.at(-1)?.[0]).toBe('function');
  });

  it('links the edition to the service host, or to the hosts of LINK_DOMAINS, for both action words', () => {
    const hostsOf = (config: EditionAppConfig) => config.ios?.associatedDomains;
    expect(hostsOf(configOf('bellaroux'))).toEqual(['applinks:www.tandora-languages.com']);
    // The capitals and the space after the comma are deliberate: hosts are trimmed and lower-cased
    // before they are checked.
    const config = configOf('bellaroux', { LINK_DOMAINS: 'Links.Example.com, www.example.com' });
    expect(hostsOf(config)).toEqual(['applinks:links.example.com', 'applinks:www.example.com']);
    // Two hosts and two action words give four entries; one for each host and each word is looked
    // for, in any order.
    expect(config.android?.intentFilters?.[0].data).toEqual(
      expect.arrayContaining([
        { scheme: 'https', host: 'links.example.com', pathPattern: '.*openapp.*' },
        { scheme: 'https', host: 'www.example.com', pathPattern: '.*go_to_recommend.*' },
      ]),
    );
  });

  // Each value just misses its rule: an unknown edition key, a URL instead of a host name, a
  // fraction, a number below 1, a version with two parts instead of three, and a shortened
  // environment name.
  it.each([
    ['APP_EDITION', 'bellarou'],
    ['LINK_DOMAINS', 'https://www.example.com'],
    ['BUILD_NUMBER', '1.5'],
    ['BUILD_NUMBER', '0'],
    ['APP_VERSION', '1.0'],
    ['APS_ENVIRONMENT', 'prod'],
  ])('refuses %s=%s with a message naming the setting', (name, value) => {
    // Given a string, toThrow looks for it inside the error message, so only the setting's name is
    // fixed here and not the wording.
    expect(() => editionAppConfig({ [name]: value })).toThrow(name);
  });

  it('takes the version and build number from the settings', () => {
    const config = configOf('kornveld', { APP_VERSION: '2.3.1', BUILD_NUMBER: '41' });
    // The same number is text for iOS and a number for Android.
    expect([config.version, config.ios?.buildNumber, config.android?.versionCode]).toEqual(['2.3.1', '41', 41]);
  });
});

describe('serviceFileProblem', () => {
  const bellaroux = EDITIONS.find((edition) => edition.key === 'bellaroux')!;
  const gazetto = EDITIONS.find((edition) => edition.key === 'gazetto')!;
  let folder: string;
  // Returns the bare name, not the full path, so the function under test has to resolve it against
  // the folder passed as project root.
  const write = (name: string, text: string) => {
    fs.writeFileSync(path.join(folder, name), text);
    return name;
  };
  // Holds only the nesting that the check reads, with one client entry per package name.
  const googleServices = (...packages: string[]) =>
    JSON.stringify({
      client: packages.map((name) => ({ client_info: { android_client_info: { package_name: name } } })),
    });
  const serviceInfo = (bundleId: string) =>
    `<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${bundleId}</string></dict></plist>`;

  // The folder exists only once the tests run, after the it.each table below has been built; the
  // rows therefore carry file texts, and the test itself writes them.
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'service-files-'));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('names the missing setting and the app whose file it wants', () => {
    expect(serviceFileProblem('android', undefined, folder, bellaroux)).toMatch(
      /^Build setting GOOGLE_SERVICES_JSON is not set: .*edition bellaroux.*"com\.tandora\.bellaroux"/,
    );
    // Gazetto has different identifiers on iOS and Android, so a mix-up of the platforms would
    // show in the message.
    expect(serviceFileProblem('ios', undefined, folder, gazetto)).toMatch(
      /^Build setting GOOGLE_SERVICE_INFO_PLIST is not set: .*"com\.gazetto\.ios\.verbalto"/,
    );
  });

  it('accepts files that configure the edition\u2019s app on each platform (paths from the project root)', () => {
    // The file may configure several apps: the wanted one comes second here, after "x.y", and is
    // still accepted.
    expect(
      serviceFileProblem(
        'android',
        write('a.json', googleServices('x.y', 'com.gazetto.android.verbalto')),
        folder,
        gazetto,
      ),
    ).toBeUndefined();
    expect(
      serviceFileProblem('ios', write('a.plist', serviceInfo('com.gazetto.ios.verbalto')), folder, gazetto),
    ).toBeUndefined();
  });

  // The rows follow the order of the checks: reading the file, recognising its format, then
  // finding the app. The ".dev" row shows that identifiers are compared whole, since
  // "com.tandora.bellaroux" is only the beginning of the one in that file.
  it.each([
    ['android', 'missing.json', undefined, /GOOGLE_SERVICES_JSON: .*missing\.json cannot be read/],
    [
      'android',
      'broken.json',
      '{"client":',
      /GOOGLE_SERVICES_JSON: .*broken\.json is not a google-services\.json file/,
    ],
    [
      'android',
      'other.json',
      googleServices('com.tandora.base'),
      /configures com\.tandora\.base, not the Android app "com\.tandora\.bellaroux"/,
    ],
    [
      'ios',
      'other.plist',
      serviceInfo('com.tandora.bellaroux.dev'),
      /GOOGLE_SERVICE_INFO_PLIST: .*not the iOS app "com\.tandora\.bellaroux"/,
    ],
    ['ios', 'empty.plist', '<plist version="1.0"><dict/></plist>', /is not a GoogleService-Info\.plist file/],
  ] as const)('%s file %s is refused with a message naming the setting', (kind, name, text, message) => {
    // A row without text leaves the file unwritten, which produces the "cannot be read" case.
    if (text !== undefined) write(name, text);
    expect(serviceFileProblem(kind, name, folder, bellaroux)).toMatch(message);
  });
});
