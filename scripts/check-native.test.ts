/*
 * Checks the comparison half of the native check on hand-made projects, without running a
 * prebuild. Two builders return the texts of a project that agrees with its edition, and the
 * comparison must then find nothing. The table rows each spoil one field of a fresh project and
 * expect a single message that names the edition, the platform and the field. The usage texts and
 * the declared permissions come from the same sources the comparison reads, whereas identifiers,
 * schemes and links are written out. The last group feeds the property list parser directly, with
 * accepted and refused input.
 */
import { iosUsageTexts } from '@/core/edition/editionAppConfig';
import { EDITIONS, type EditionKey } from '@/core/edition/editionTable';

import {
  ANDROID_PERMISSIONS,
  androidDifferences,
  iosDifferences,
  parsePlist,
  type AndroidProject,
  type IosProject,
} from './check-native';

/**
 * The key type is limited to the table's own keys, which is why the result is asserted to exist.
 */
const edition = (key: EditionKey) => EDITIONS.find((candidate) => candidate.key === key)!;
/**
 * Both builders write this same host into their link declarations, so changing it here alone makes
 * the matching projects differ.
 */
const HOSTS = ['www.tandora-languages.com'];

// A prebuilt Android project of the Bellaroux edition, cut down to what the check reads.
function androidProject(): AndroidProject {
  // Taken from the exported list, so a permission added there reaches this manifest without an
  // edit here.
  const permissions = ANDROID_PERMISSIONS.map((name) => `  <uses-permission android:name="${name}"/>`);
  // Written out by hand, unlike the declared ones: if the table of blocked permissions changes,
  // the matching project stops matching until this list follows.
  const removed = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'].map(
    (name) => `  <uses-permission android:name="android.permission.${name}" tools:node="remove"/>`,
  );
  // The manifest has one filter for the edition's own scheme and one auto-verified filter for the
  // web links, because the comparison reads verified links from the latter kind alone. The locales
  // stand in the order of the edition's languages, which the comparison does not sort.
  return {
    manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${[...permissions, ...removed].join('\n')}
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="bellaroux"/>
      </intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <data android:scheme="https" android:host="www.tandora-languages.com" android:pathPattern=".*openapp.*"/>
        <data android:scheme="https" android:host="www.tandora-languages.com" android:pathPattern=".*go_to_recommend.*"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
    appBuildGradle:
      "android {\n    namespace 'com.tandora.bellaroux'\n    defaultConfig {\n        applicationId 'com.tandora.bellaroux'\n    }\n}",
    strings: '<resources>\n  <string name="app_name">Bellaroux</string>\n</resources>',
    localesConfig: `<locale-config xmlns:android="http://schemas.android.com/apk/res/android">${[
      'en',
      'fr',
      'de',
      'es',
      'nl',
      'pt',
      'zh',
    ]
      .map((code) => `<locale android:name="${code}"/>`)
      .join('')}</locale-config>`,
    googleServicesJson: JSON.stringify({
      client: [{ client_info: { android_client_info: { package_name: 'com.tandora.bellaroux' } } }],
    }),
    hasLauncherIcon: true,
    hasSplashLogo: true,
  };
}

/**
 * Carries the XML declaration, the doctype and a version attribute, so that parsePlist has to
 * strip them before it meets the root element.
 */
const plistOf = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n${body}\n</plist>`;
/**
 * Texts go in unescaped. That suits parseStringsFile, which reads up to the last quote before the
 * semicolon of a line and undoes no escapes.
 */
const stringsOf = (texts: Record<string, string>) =>
  Object.entries(texts)
    .map(([key, text]) => `${key} = "${text}";`)
    .join('\n');
/**
 * Language code to localisation folder name. Chinese is the one entry where the two differ, which
 * catches code that uses the language code as the folder name.
 */
const LPROJ = { en: 'en', fr: 'fr', de: 'de', es: 'es', nl: 'nl', pt: 'pt', zh: 'zh-Hans' } as const;

// A prebuilt iOS project of the tutor edition (the one with the tracking prompt).
function iosProject(): IosProject {
  const dialoq = edition('dialoq');
  // Info.plist holds the texts of the edition's first language, English for this edition; the
  // other languages are compared through their own strings files.
  const english = iosUsageTexts(dialoq, 'en');
  // Two details are there to be tolerated. The URL schemes include the bundle identifier, which
  // the comparison drops because it is no edition's scheme, and the project file names the same
  // identifier twice, as two build configurations would, which must collapse to one value.
  return {
    infoPlist: plistOf(`<dict>
  <key>CFBundleDevelopmentRegion</key><string>en</string>
  <key>CFBundleDisplayName</key><string>Dialoq</string>
  <key>CFBundleLocalizations</key><array>${Object.values(LPROJ)
    .map((code) => `<string>${code}</string>`)
    .join('')}</array>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>dialoq</string><string>com.tandora.dialoq</string></array></dict></array>
  <key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><false/></dict>
  <key>NSMicrophoneUsageDescription</key><string>${english.NSMicrophoneUsageDescription}</string>
  <key>NSUserTrackingUsageDescription</key><string>${english.NSUserTrackingUsageDescription}</string>
  <key>UIRequiresFullScreen</key><true/>
</dict>`),
    entitlements: plistOf(`<dict>
  <key>aps-environment</key><string>development</string>
  <key>com.apple.developer.applesignin</key><array><string>Default</string></array>
  <key>com.apple.developer.associated-domains</key><array><string>applinks:www.tandora-languages.com</string></array>
</dict>`),
    pbxproj:
      'PRODUCT_BUNDLE_IDENTIFIER = "com.tandora.dialoq";\n\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = "com.tandora.dialoq";',
    podfileProperties: JSON.stringify({ 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'dynamic' }),
    infoPlistStrings: Object.fromEntries(
      (Object.keys(LPROJ) as (keyof typeof LPROJ)[]).map((language) => [
        LPROJ[language],
        stringsOf(iosUsageTexts(dialoq, language)),
      ]),
    ),
    googleServiceInfoPlist: plistOf('<dict><key>BUNDLE_ID</key><string>com.tandora.dialoq</string></dict>'),
    hasAppIcon: true,
    hasSplashLogo: true,
  };
}

describe('androidDifferences', () => {
  it('finds nothing in a project that matches the edition', () => {
    expect(androidDifferences(edition('bellaroux'), androidProject(), HOSTS)).toEqual([]);
  });

  // Each row holds a title, a change made in place to the project, and the text the one resulting
  // message must contain. A shortened text is enough where the message would list long values.
  it.each<[string, (project: AndroidProject) => void, string]>([
    [
      'another edition’s application id',
      (p) =>
        (p.appBuildGradle = p.appBuildGradle.replace(
          "applicationId 'com.tandora.bellaroux'",
          "applicationId 'com.tandora.base'",
        )),
      'edition bellaroux (android): applicationId expected "com.tandora.bellaroux", got "com.tandora.base"',
    ],
    [
      'no microphone permission',
      (p) => (p.manifest = p.manifest.replace('<uses-permission android:name="android.permission.RECORD_AUDIO"/>', '')),
      'edition bellaroux (android): declared permissions expected ["android.permission.INTERNET","android.permission.MODIFY_AUDIO_SETTINGS","android.permission.POST_NOTIFICATIONS","android.permission.RECORD_AUDIO","android.permission.VIBRATE"], got ["android.permission.INTERNET","android.permission.MODIFY_AUDIO_SETTINGS","android.permission.POST_NOTIFICATIONS","android.permission.VIBRATE"]',
    ],
    [
      'a storage permission no longer removed',
      (p) =>
        (p.manifest = p.manifest.replace(
          '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>',
          '',
        )),
      'edition bellaroux (android): removed permissions expected',
    ],
    [
      'another edition’s scheme as well',
      (p) =>
        (p.manifest = p.manifest.replace(
          '<data android:scheme="bellaroux"/>',
          '<data android:scheme="bellaroux"/><data android:scheme="tandora"/>',
        )),
      'edition bellaroux (android): URL schemes expected ["bellaroux"], got ["bellaroux","tandora"]',
    ],
    [
      'links of the referral word not claimed',
      (p) => (p.manifest = p.manifest.replace(/<data[^>]*go_to_recommend[^>]*\/>/, '')),
      'edition bellaroux (android): verified links expected ["https://www.tandora-languages.com/.*go_to_recommend.*","https://www.tandora-languages.com/.*openapp.*"], got ["https://www.tandora-languages.com/.*openapp.*"]',
    ],
    [
      'a Firebase file of another app',
      (p) => (p.googleServicesJson = p.googleServicesJson?.replace('com.tandora.bellaroux', 'com.tandora.base')),
      'edition bellaroux (android): google-services.json apps expected ["com.tandora.bellaroux"], got ["com.tandora.base"]',
    ],
    [
      'no launcher icon',
      (p) => (p.hasLauncherIcon = false),
      'edition bellaroux (android): launcher icon expected true, got false',
    ],
  ])('names the edition and the field: %s', (_, spoil, message) => {
    // Built anew for each row, since the change is made in place and would otherwise carry over to
    // the next row.
    const project = androidProject();
    spoil(project);
    const found = androidDifferences(edition('bellaroux'), project, HOSTS);
    // Exactly one message shows that a single wrong field is not reported a second time under
    // another name.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it('expects French alone in a French-only edition', () => {
    // The project belongs to another edition, so its identifiers differ as well; the test
    // therefore looks for the locale message among several instead of expecting it alone.
    const found = androidDifferences(edition('spelling'), androidProject(), HOSTS);
    expect(found).toContain(
      'edition spelling (android): locales expected ["fr"], got ["en","fr","de","es","nl","pt","zh"]',
    );
  });
});

describe('iosDifferences', () => {
  it('finds nothing in a project that matches the edition', () => {
    expect(iosDifferences(edition('dialoq'), iosProject(), HOSTS)).toEqual([]);
  });

  // Replacing with a plain string changes the first occurrence only. In the first row one of the
  // two configurations keeps the right identifier, so the message lists both. In the scheme row
  // the new name belongs to no edition and is filtered out, which is why the message ends in an
  // empty list.
  it.each<[string, (project: IosProject) => void, string]>([
    [
      'a bundle identifier of another edition in one configuration',
      (p) => (p.pbxproj = p.pbxproj.replace('"com.tandora.dialoq";', '"com.tandora.verbaltoplus";')),
      'edition dialoq (ios): bundle identifier expected ["com.tandora.dialoq"], got ["com.tandora.dialoq","com.tandora.verbaltoplus"]',
    ],
    [
      'no tracking text',
      (p) =>
        (p.infoPlist = p.infoPlist.replace(/<key>NSUserTrackingUsageDescription<\/key><string>[^<]*<\/string>/, '')),
      'edition dialoq (ios): usage texts expected',
    ],
    [
      'a Face ID text nobody asked for',
      (p) =>
        (p.infoPlist = p.infoPlist.replace(
          '<key>UIRequiresFullScreen</key>',
          '<key>NSFaceIDUsageDescription</key><string>Allow $(PRODUCT_NAME) to use Face ID</string><key>UIRequiresFullScreen</key>',
        )),
      '"NSFaceIDUsageDescription":"Allow $(PRODUCT_NAME) to use Face ID"',
    ],
    [
      'an untranslated German text',
      (p) => (p.infoPlistStrings.de = stringsOf(iosUsageTexts(edition('dialoq'), 'en'))),
      'edition dialoq (ios): usage texts (de) expected',
    ],
    [
      'a missing localisation',
      (p) => delete p.infoPlistStrings['zh-Hans'],
      'edition dialoq (ios): localised texts expected',
    ],
    [
      'no scheme of the edition',
      (p) => (p.infoPlist = p.infoPlist.replace('<string>dialoq</string>', '<string>dialoqdev</string>')),
      'edition dialoq (ios): URL schemes expected ["dialoq"], got []',
    ],
    [
      'background audio switched on',
      (p) =>
        (p.infoPlist = p.infoPlist.replace(
          '<key>UIRequiresFullScreen</key>',
          '<key>UIBackgroundModes</key><array><string>audio</string></array><key>UIRequiresFullScreen</key>',
        )),
      'edition dialoq (ios): background modes expected [], got ["audio"]',
    ],
    [
      'no link domain',
      (p) => (p.entitlements = p.entitlements?.replace('<string>applinks:www.tandora-languages.com</string>', '')),
      'edition dialoq (ios): associated domains expected ["applinks:www.tandora-languages.com"], got []',
    ],
    [
      'static frameworks',
      (p) => (p.podfileProperties = JSON.stringify({ 'ios.useFrameworks': 'static' })),
      'edition dialoq (ios): ios.useFrameworks expected "dynamic", got "static"',
    ],
    [
      'no Firebase file',
      (p) => (p.googleServiceInfoPlist = undefined),
      'edition dialoq (ios): GoogleService-Info.plist BUNDLE_ID expected "com.tandora.dialoq", got nothing',
    ],
  ])('names the edition and the field: %s', (_, spoil, message) => {
    const project = iosProject();
    spoil(project);
    // The row that deletes a whole localisation also gives one message here, because the
    // comparison skips the texts of a folder it has already reported as absent.
    const found = iosDifferences(edition('dialoq'), project, HOSTS);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it('wants no tracking text in a course edition', () => {
    const project = iosProject();
    // Written without quotes, as opposed to the builder's quoted form, so the last assertion also
    // shows that the identifier is read either way.
    project.pbxproj = 'PRODUCT_BUNDLE_IDENTIFIER = com.tandora.verbaltoplus;';
    // Other fields still belong to the tutor edition and differ too, so the usage text message is
    // picked out by its beginning. The tracking key can be found in it because the message prints
    // the texts that were declared.
    const found = iosDifferences(edition('verbalto'), project, HOSTS);
    expect(found.find((line) => line.startsWith('edition verbalto (ios): usage texts expected'))).toContain(
      'NSUserTrackingUsageDescription',
    );
    expect(found.some((line) => line.includes('bundle identifier'))).toBe(false);
  });
});

describe('parsePlist', () => {
  it('reads nested dictionaries, arrays, empty strings, booleans, numbers and entities', () => {
    // An empty string is given in both spellings, as a pair of tags and as a self-closing tag, and
    // both must keep their place in the array.
    expect(
      parsePlist(
        plistOf(
          '<dict><key>a</key><array><string>x &amp; y</string><string></string><string/></array><key>b</key><dict/><key>c</key><true/><key>d</key><integer>3</integer></dict>',
        ),
      ),
    ).toEqual({ a: ['x & y', '', ''], b: {}, c: true, d: 3 });
  });

  // Each input fails at a different point: a key followed by the closing tag instead of a value, a
  // root that is not a plist, and a dictionary whose first element is not a key.
  it.each(['<plist><dict><key>a</key></plist>', '<dict></dict>', '<plist><dict><string>a</string></dict></plist>'])(
    'refuses %s',
    (xml) => {
      expect(() => parsePlist(xml)).toThrow();
    },
  );
});
