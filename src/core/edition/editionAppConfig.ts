/**
 * The native (and web) app configuration of each edition, as `app.config.ts` hands it to Expo.
 *
 * Node runs this module at build time, outside Metro and Jest's alias: it imports by relative
 * path and nothing of React Native.
 */
import fs from 'fs';
import path from 'path';

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import { DEFAULT_SERVICE_HOST } from '../config/serviceHost';
import { editionByKey, TUTOR_BUNDLE_ID, type EditionIdentity, type EditionKey } from '@/core/edition/editionTable';
import type { InterfaceLanguage } from '@/core/edition/interfaceLanguages';

/** The environment of a build (`process.env`): where the build settings come from. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** Names of the build settings read here (besides those passed on in `extra`). */
export const NATIVE_SETTINGS = {
  edition: 'APP_EDITION',
  googleServicesJson: 'GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'GOOGLE_SERVICE_INFO_PLIST',
  linkDomains: 'LINK_DOMAINS',
  version: 'APP_VERSION',
  buildNumber: 'BUILD_NUMBER',
  pushEnvironment: 'APS_ENVIRONMENT',
} as const;

// The running app's language rule, restated by edition key (its own module reads the product code).
const SEVEN_LANGUAGES: readonly InterfaceLanguage[] = ['en', 'fr', 'de', 'es', 'nl', 'pt', 'zh'];
const FRENCH_ONLY: readonly InterfaceLanguage[] = ['fr'];
const FRENCH_ONLY_EDITIONS: readonly EditionKey[] = ['spelling', 'gazettoSpelling', 'tenacia'];

/** The edition's interface languages, its default language first. */
export function editionLanguages(key: EditionKey): readonly InterfaceLanguage[] {
  return FRENCH_ONLY_EDITIONS.includes(key) ? FRENCH_ONLY : SEVEN_LANGUAGES;
}

/** Folder names of the iOS localisations (`<code>.lproj`). */
export const IOS_LOCALE_CODES: Record<InterfaceLanguage, string> = {
  en: 'en',
  fr: 'fr',
  de: 'de',
  es: 'es',
  nl: 'nl',
  pt: 'pt',
  zh: 'zh-Hans',
};

/** "123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc"; anything else none. */
export function googleIosUrlScheme(clientId: string | undefined): string | undefined {
  const match = clientId ? /^([A-Za-z0-9-]+)\.apps\.googleusercontent\.com$/.exec(clientId) : null;
  return match ? `com.googleusercontent.apps.${match[1]}` : undefined;
}

/** The editions that use the deep-link attribution service: the tutor and the consolidated ones. */
export function usesAttribution(edition: EditionIdentity): boolean {
  return edition.key === 'dialoq' || edition.key === 'verbalto' || edition.key === 'gazetto';
}

/** The tutor edition alone asks for tracking permission (on iOS). */
export function usesTrackingPrompt(edition: EditionIdentity): boolean {
  return edition.iosBundleId === TUTOR_BUNDLE_ID;
}

// "{app}" stands for the edition's name. Expo writes these texts unescaped between double
// quotes into InfoPlist.strings: no double quote, backslash or line break in them.
const USAGE_TEXTS: Record<InterfaceLanguage, { microphone: string; tracking: string }> = {
  en: {
    microphone: '{app} uses the microphone to record the voice messages you send in conversations.',
    tracking: 'This lets {app} know which partner or advertisement brought you to the app.',
  },
  fr: {
    microphone: '{app} utilise le micro pour enregistrer les messages vocaux que vous envoyez dans les conversations.',
    tracking: 'Cela permet à {app} de savoir quel partenaire ou quelle publicité vous a fait découvrir l’application.',
  },
  de: {
    microphone: '{app} verwendet das Mikrofon, um die Sprachnachrichten aufzunehmen, die Sie in Gesprächen senden.',
    tracking: 'So erfährt {app}, welcher Partner oder welche Werbung Sie zur App geführt hat.',
  },
  es: {
    microphone: '{app} usa el micrófono para grabar los mensajes de voz que envías en las conversaciones.',
    tracking: 'Así {app} sabe qué socio o qué anuncio te ha traído a la aplicación.',
  },
  nl: {
    microphone: '{app} gebruikt de microfoon om de spraakberichten op te nemen die je in gesprekken verstuurt.',
    tracking: 'Zo weet {app} welke partner of advertentie je naar de app heeft gebracht.',
  },
  pt: {
    microphone: '{app} usa o microfone para gravar as mensagens de voz que você envia nas conversas.',
    tracking: 'Assim, {app} sabe qual parceiro ou anúncio levou você ao aplicativo.',
  },
  zh: {
    microphone: '{app} 使用麦克风录制您在对话中发送的语音消息。',
    tracking: '这可让 {app} 了解是哪个合作伙伴或广告把您带到了本应用。',
  },
};

/** The iOS usage texts (Info.plist keys) of an edition in one of its languages. */
export function iosUsageTexts(edition: EditionIdentity, language: InterfaceLanguage): Record<string, string> {
  const texts = USAGE_TEXTS[language];
  const fill = (text: string) => text.replace('{app}', edition.displayName);
  return {
    NSMicrophoneUsageDescription: fill(texts.microphone),
    ...(usesTrackingPrompt(edition) ? { NSUserTrackingUsageDescription: fill(texts.tracking) } : {}),
  };
}

/** The pictures of an edition, relative to the project root. */
export function editionAssets(key: EditionKey): { icon: string; adaptiveIcon: string; splash: string } {
  const folder = `./assets/editions/${key}`;
  return { icon: `${folder}/icon.png`, adaptiveIcon: `${folder}/adaptive-icon.png`, splash: `${folder}/splash.png` };
}

/** The action words of the links that open the app: e-mail verification and referral. */
export const DEEP_LINK_WORDS = ['openapp', 'go_to_recommend'] as const;

/** Android permissions no edition uses: nothing is stored outside the app, nothing drawn over other apps. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

const HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

function settingText(env: BuildEnvironment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function settingError(name: string, problem: string): Error {
  return new Error(`Build setting ${name}: ${problem}`);
}

/** The https hosts whose links open the app (`LINK_DOMAINS`, comma-separated; default the service host). */
export function linkDomains(env: BuildEnvironment): string[] {
  const value = settingText(env, NATIVE_SETTINGS.linkDomains);
  if (!value) return [DEFAULT_SERVICE_HOST];
  const hosts = value.split(',').map((host) => host.trim().toLowerCase());
  for (const host of hosts) {
    if (!HOST_NAME.test(host)) throw settingError(NATIVE_SETTINGS.linkDomains, `"${host}" is not a host name`);
  }
  return [...new Set(hosts)];
}

function appVersion(env: BuildEnvironment): string {
  const value = settingText(env, NATIVE_SETTINGS.version) ?? '1.0.0';
  if (!/^\d{1,4}\.\d{1,4}\.\d{1,4}$/.test(value)) {
    throw settingError(NATIVE_SETTINGS.version, `"${value}" is not a version such as 1.4.0`);
  }
  return value;
}

function buildNumber(env: BuildEnvironment): number {
  const value = settingText(env, NATIVE_SETTINGS.buildNumber) ?? '1';
  // Android's version code ends at 2100000000.
  if (!/^[1-9]\d{0,8}$/.test(value)) {
    throw settingError(NATIVE_SETTINGS.buildNumber, `"${value}" is not a whole number from 1 to 999999999`);
  }
  return Number(value);
}

function pushEnvironment(env: BuildEnvironment): 'development' | 'production' {
  const value = settingText(env, NATIVE_SETTINGS.pushEnvironment) ?? 'development';
  if (value !== 'development' && value !== 'production') {
    throw settingError(NATIVE_SETTINGS.pushEnvironment, `"${value}" is neither development nor production`);
  }
  return value;
}

type ServiceFileKind = 'android' | 'ios';

const SERVICE_FILES: Record<ServiceFileKind, { setting: string; file: string; appWord: string }> = {
  android: { setting: NATIVE_SETTINGS.googleServicesJson, file: 'google-services.json', appWord: 'Android app' },
  ios: { setting: NATIVE_SETTINGS.googleServiceInfoPlist, file: 'GoogleService-Info.plist', appWord: 'iOS app' },
};

/** The app identifiers a google-services.json file configures; undefined when it is not one. */
function androidAppsOf(text: string): string[] | undefined {
  try {
    const clients: unknown = (JSON.parse(text) as { client?: unknown }).client;
    if (!Array.isArray(clients)) return undefined;
    return clients
      .map((client) => (client as { client_info?: { android_client_info?: { package_name?: unknown } } })?.client_info)
      .map((info) => info?.android_client_info?.package_name)
      .filter((name): name is string => typeof name === 'string');
  } catch {
    return undefined;
  }
}

/** The bundle identifier a GoogleService-Info.plist file configures; undefined when it is not one. */
function iosAppsOf(text: string): string[] | undefined {
  const match = /<key>\s*BUNDLE_ID\s*<\/key>\s*<string>([^<]*)<\/string>/.exec(text);
  return match ? [match[1].trim()] : undefined;
}

/**
 * What keeps a native build from using the Firebase service file a build setting names, or
 * undefined when the file is there and configures the edition's app.
 */
export function serviceFileProblem(
  kind: ServiceFileKind,
  value: string | undefined,
  projectRoot: string,
  edition: EditionIdentity,
): string | undefined {
  const { setting, file, appWord } = SERVICE_FILES[kind];
  const appId = kind === 'android' ? edition.androidPackage : edition.iosBundleId;
  if (!value) {
    return `Build setting ${setting} is not set: native builds of edition ${edition.key} need the path of the ${file} of its Firebase ${appWord} "${appId}".`;
  }
  const filePath = path.resolve(projectRoot, value);
  let text: string;
  try {
    text = fs.readFileSync(filePath, 'utf8');
  } catch {
    return `Build setting ${setting}: ${filePath} cannot be read.`;
  }
  const apps = kind === 'android' ? androidAppsOf(text) : iosAppsOf(text);
  if (!apps) return `Build setting ${setting}: ${filePath} is not a ${file} file.`;
  if (!apps.includes(appId)) {
    return `Build setting ${setting}: ${filePath} configures ${apps.join(', ') || 'no app'}, not the ${appWord} "${appId}" of edition ${edition.key}.`;
  }
  return undefined;
}

// Plugin options end up in the app's public manifest: the edition's identity only.
type ServiceFilesCheckProps = { edition: EditionIdentity };

/**
 * Stops a prebuild whose Firebase service files are missing or belong to another app, with a
 * message naming the build setting. It must be the last plugin: mods run last-added first,
 * and the Firebase plugins' own copy step would otherwise fail first with a vaguer message.
 */
const withServiceFilesCheck: ConfigPlugin<ServiceFilesCheckProps> = (config, { edition }) => {
  for (const kind of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      kind,
      async (modConfig) => {
        // The same field the Firebase plugin copies from.
        const file = modConfig[kind]?.googleServicesFile;
        const problem = serviceFileProblem(kind, file, modConfig.modRequest.projectRoot, edition);
        if (problem) throw new Error(problem);
        return modConfig;
      },
    ]);
  }
  return config;
};

/**
 * Android 11 and later answer `canOpenURL` with "no" for apps they were not told about: the
 * store links ask whether the Play Store ("market:") or a browser can open them first.
 */
const STORE_LINK_QUERY_SCHEMES = ['market', 'https'] as const;

type NoProps = Record<string, never>;

const withStoreLinkQueries: ConfigPlugin<NoProps> = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const intents = STORE_LINK_QUERY_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });

type PluginEntry =
  | string
  | [string, unknown]
  | [ConfigPlugin<NoProps>, NoProps]
  | [ConfigPlugin<ServiceFilesCheckProps>, ServiceFilesCheckProps];

/** Expo's app configuration, with plugins given as functions allowed (Expo accepts them). */
export type EditionAppConfig = Omit<ExpoConfig, 'plugins'> & { plugins: PluginEntry[] };

/** The app configuration of the edition a build's settings name (`APP_EDITION`). */
export function editionAppConfig(env: BuildEnvironment): EditionAppConfig {
  const edition = editionByKey(settingText(env, NATIVE_SETTINGS.edition));
  const languages = editionLanguages(edition.key);
  const defaultTexts = iosUsageTexts(edition, languages[0]);
  const assets = editionAssets(edition.key);
  const domains = linkDomains(env);
  const accentColour = edition.key === 'tenacia' ? '#3E388C' : '#E90000';
  const versionCode = buildNumber(env);
  const serviceFiles = {
    android: settingText(env, NATIVE_SETTINGS.googleServicesJson),
    ios: settingText(env, NATIVE_SETTINGS.googleServiceInfoPlist),
  };

  return {
    name: edition.displayName,
    slug: 'tandora-mobile',
    scheme: edition.scheme,
    version: appVersion(env),
    orientation: 'default',
    icon: assets.icon,
    // Usage texts per language; the Info.plist itself holds the default language's.
    locales: Object.fromEntries(
      languages.map((language) => [IOS_LOCALE_CODES[language], { ios: iosUsageTexts(edition, language) }]),
    ),
    ios: {
      bundleIdentifier: edition.iosBundleId,
      buildNumber: String(versionCode),
      supportsTablet: true,
      // The app locks its orientation on iPad too, which iOS allows only to full-screen apps.
      requireFullScreen: true,
      googleServicesFile: serviceFiles.ios,
      associatedDomains: domains.map((host) => `applinks:${host}`),
      infoPlist: {
        CFBundleDevelopmentRegion: IOS_LOCALE_CODES[languages[0]],
        // The store links ask whether the App Store app can open them first.
        LSApplicationQueriesSchemes: ['itms-apps'],
      },
    },
    android: {
      package: edition.androidPackage,
      versionCode,
      adaptiveIcon: { foregroundImage: assets.adaptiveIcon, backgroundColor: '#FFFFFF' },
      googleServicesFile: serviceFiles.android,
      // Declared here too (the library also merges it in) so that the prebuilt manifest shows it.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: domains.flatMap((host) =>
            DEEP_LINK_WORDS.map((word) => ({ scheme: 'https', host, pathPattern: `.*${word}.*` })),
          ),
        },
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      [
        'expo-splash-screen',
        { image: assets.splash, backgroundColor: '#FFFFFF', imageWidth: 300, resizeMode: 'contain' },
      ],
      [
        'expo-localization',
        {
          supportedLocales: {
            ios: languages.map((language) => IOS_LOCALE_CODES[language]),
            android: [...languages],
          },
        },
      ],
      [
        'expo-audio',
        {
          microphonePermission: defaultTexts.NSMicrophoneUsageDescription,
          recordAudioAndroid: true,
          // Recording and playback stop when the app leaves the screen.
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      ['expo-notifications', { color: accentColour, mode: pushEnvironment(env) }],
      ...(usesTrackingPrompt(edition)
        ? ([
            ['expo-tracking-transparency', { userTrackingPermission: defaultTexts.NSUserTrackingUsageDescription }],
          ] as PluginEntry[])
        : []),
      // The session key is kept without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-apple-authentication',
      'expo-screen-orientation',
      'expo-font',
      'expo-image',
      'expo-mail-composer',
      'expo-sharing',
      'expo-file-system',
      '@react-native-community/datetimepicker',
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      '@react-native-firebase/messaging',
      [withStoreLinkQueries, {}],
      // The attribution SDK is set up with the edition's key (BRANCH_KEY); without it the app asks
      // the SDK nothing useful and registers without attribution fields.
      ...(usesAttribution(edition) && settingText(env, 'BRANCH_KEY')
        ? ([
            [
              '@config-plugins/react-native-branch',
              { apiKey: settingText(env, 'BRANCH_KEY'), iosAppDomain: settingText(env, 'BRANCH_LINK_DOMAIN') },
            ],
          ] as PluginEntry[])
        : []),
      // Google sign-in on iOS returns through the reversed iOS client id as a URL scheme.
      ...(googleIosUrlScheme(settingText(env, 'GOOGLE_IOS_CLIENT_ID'))
        ? ([
            [
              '@react-native-google-signin/google-signin',
              { iosUrlScheme: googleIosUrlScheme(settingText(env, 'GOOGLE_IOS_CLIENT_ID')) },
            ],
          ] as PluginEntry[])
        : []),
      [withServiceFilesCheck, { edition }],
    ],
    extra: {
      // Build settings, read by src/core/config/buildSettings.ts. Never commit their values.
      edition: edition.key,
      serviceOrigin: env.SERVICE_ORIGIN,
      trustedOrigins: env.TRUSTED_ORIGINS,
      authKey: env.AUTH_KEY,
      googleWebClientId: env.GOOGLE_WEB_CLIENT_ID,
      googleIosClientId: env.GOOGLE_IOS_CLIENT_ID,
      googleAndroidClientId: env.GOOGLE_ANDROID_CLIENT_ID,
      sessionRecordingKey: env.SESSION_RECORDING_KEY,
      webBundleId: env.WEB_BUNDLE_ID,
      appStoreIdMaker: env.APP_STORE_ID_VERBALTO,
      appStoreIdPartner: env.APP_STORE_ID_GAZETTO,
    },
  };
}
