/**
 * `npm run check:native`: everything of the native apps that can be built without the platform
 * SDKs. For every edition it prebuilds the Android and iOS projects into throw-away copies of
 * the project and compares what they declare with the edition table; it checks that a prebuild
 * without the Firebase service files stops on the build setting; then it exports the JavaScript
 * of a course edition and of the tutor edition for both platforms, compiled to Hermes bytecode.
 *
 * Options: --edition=<key> (repeatable) checks only those editions, --no-export skips the
 * exports, --keep leaves the temporary folder in place.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  BLOCKED_ANDROID_PERMISSIONS,
  DEEP_LINK_WORDS,
  editionLanguages,
  IOS_LOCALE_CODES,
  iosUsageTexts,
  linkDomains,
  NATIVE_SETTINGS,
  usesTrackingPrompt,
} from '@/core/edition/editionAppConfig';
import { EDITIONS, type EditionIdentity, type EditionKey } from '@/core/edition/editionTable';

export type NativePlatform = 'android' | 'ios';

/** The files of a prebuilt Android project that the check reads (texts; undefined when missing). */
export type AndroidProject = {
  /**
   * An empty text when the file is missing, as readAndroidProject fills it in; each field read
   * from it then shows up as a difference.
   */
  manifest: string;
  appBuildGradle: string;
  strings: string;
  /**
   * When undefined, the comparison sees an empty list of locales.
   */
  localesConfig?: string;
  googleServicesJson?: string;
  /**
   * True when the densest mipmap folder holds a file whose name starts with "ic_launcher.",
   * whatever its extension.
   */
  hasLauncherIcon: boolean;
  hasSplashLogo: boolean;
};

/** The files of a prebuilt iOS project that the check reads. */
export type IosProject = {
  /**
   * An empty text makes parsePlist throw, which checkPrebuild reports as an unreadable project
   * rather than as single differences.
   */
  infoPlist: string;
  /**
   * When undefined, the link domains, push and sign-in checks each report a difference.
   */
  entitlements?: string;
  pbxproj: string;
  podfileProperties?: string;
  /** InfoPlist.strings by localisation folder name ("fr", "zh-Hans"). */
  infoPlistStrings: Record<string, string>;
  googleServiceInfoPlist?: string;
  hasAppIcon: boolean;
  hasSplashLogo: boolean;
};

/** Permissions every edition declares on Android; the tutor edition adds the advertising id. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
];
/**
 * Expected on top of the common list when usesTrackingPrompt holds for the edition; in any other
 * edition its presence is a difference.
 */
const TUTOR_ANDROID_PERMISSIONS = ['com.google.android.gms.permission.AD_ID'];

/** How the iOS pods are linked (Firebase resolved by Swift Package Manager needs dynamic frameworks). */
export const IOS_FRAMEWORK_LINKAGE = 'dynamic';

// --- Reading the generated files ---

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * The ampersand is decoded last, so that text which was escaped twice loses one level only:
 * "&amp;lt;" becomes "&lt;" and not "<".
 */
function decodeXml(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** Parses an XML property list (the kind prebuild writes). Throws on anything else. */
export function parsePlist(xml: string): PlistValue {
  // Cuts the text into tags and the runs between them. Attributes are dropped, so a plist tag with
  // a version becomes "<plist>" and "<string />" becomes "<string/>", which lets the code below
  // compare tags as plain strings. Runs of white space alone go too, as indentation would
  // otherwise be taken for a value.
  const parts = (xml.replace(/<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '').match(/<[^>]+>|[^<]+/g) ?? [])
    .map((part) => (part.startsWith('<') ? part.replace(/\s+[^>]*?(\/?)>$/, '$1>') : part))
    .filter((part) => part.startsWith('<') || part.trim() !== '');
  // The one reading position, shared by the three closures below; parts are consumed strictly from
  // left to right.
  let at = 0;
  // Throwing at the end is what stops the loops below on a truncated file, since they otherwise
  // wait for a closing tag.
  const take = (): string => {
    if (at >= parts.length) throw new Error('Property list ends too early');
    return parts[at++];
  };
  // Consumes the closing tag as well. Nothing between the tags gives an empty string, and entities
  // are decoded after joining.
  const textUntil = (closing: string): string => {
    let text = '';
    for (let part = take(); part !== closing; part = take()) text += part;
    return decodeXml(text);
  };
  // Receives a part that is already taken, because the loops for dictionaries and arrays must
  // first see whether it is their closing tag. Nested values recurse and leave the position just
  // behind their own closing tag.
  const value = (part: string): PlistValue => {
    switch (part) {
      case '<dict>': {
        const dict: Record<string, PlistValue> = {};
        for (let next = take(); next !== '</dict>'; next = take()) {
          if (next !== '<key>') throw new Error(`Property list: key expected, found ${next}`);
          const key = textUntil('</key>');
          // A key without a value hands the closing tag to value, which refuses it. When a key
          // occurs twice, the later value wins.
          dict[key] = value(take());
        }
        return dict;
      }
      case '<array>': {
        const list: PlistValue[] = [];
        for (let next = take(); next !== '</array>'; next = take()) list.push(value(next));
        return list;
      }
      case '<dict/>':
        return {};
      case '<array/>':
        return [];
      case '<string/>':
        return '';
      case '<true/>':
        return true;
      case '<false/>':
        return false;
      case '<string>':
      case '<date>':
      case '<data>':
        // The closing tag is derived from the opening one, "<date>" giving "</date>". Dates and
        // data stay text, since nothing here needs them decoded.
        return textUntil(part.replace('<', '</'));
      case '<integer>':
      case '<real>':
        return Number(textUntil(part.replace('<', '</')));
      default:
        throw new Error(`Property list: unexpected ${part}`);
    }
  };
  // The root must come first, so an empty file or a bare dictionary is refused before a value is
  // read.
  if (take() !== '<plist>') throw new Error('Not a property list');
  return value(take());
}

/**
 * A missing value or one of another type reads as an empty dictionary. Lookups on it give
 * undefined, which ends as a recorded difference instead of an exception.
 */
function asDict(value: PlistValue | undefined): Record<string, PlistValue> {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/**
 * The counterpart for lists: anything but an array reads as empty, and items that are not strings
 * are left out.
 */
function asStrings(value: PlistValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The entries of an InfoPlist.strings file as prebuild writes it (`KEY = "text";`). */
export function parseStringsFile(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  // Matched line by line, with optional quotes round the key. The text runs to the last quote
  // before the final semicolon, so quotes inside it are kept, and backslash escapes stay as
  // written.
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_.-]+)"?\s*=\s*"(.*)";\s*$/gm)) entries[match[1]] = match[2];
  return entries;
}

/**
 * Reads double-quoted attributes and keeps the namespace prefix in the name, so callers look up
 * "android:name" or "tools:node".
 */
function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const match of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[match[1]] = decodeXml(match[2]);
  return found;
}

function elements(xml: string, name: string): Record<string, string>[] {
  // The lookahead demands that the tag name ends there, so asking for "uses-permission" does not
  // also match "uses-permission-sdk-23". The name goes into the pattern as it is and must be a
  // plain tag name. Results keep the order of the document.
  return [...xml.matchAll(new RegExp(`<${name}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map((match) => attributes(match[1]));
}

function intentFilters(manifest: string): { autoVerify: boolean; data: Record<string, string>[] }[] {
  // The body is matched as briefly as possible, so that a filter ends at its own closing tag and
  // does not swallow the data of the next one. Without the attribute, autoVerify is false.
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map((match) => ({
    autoVerify: attributes(match[1])['android:autoVerify'] === 'true',
    data: elements(match[2], 'data'),
  }));
}

// --- Comparing with the edition table ---

const sorted = (values: Iterable<string>) => [...new Set(values)].sort();

function describe(value: unknown): string {
  // JSON has no text for undefined, so a missing value gets a word of its own in the message.
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

/**
 * Collects the differences of one edition on one platform instead of stopping at the first, so a
 * single run shows all that is wrong with a project. Messages stay in the order of the calls.
 */
class Differences {
  readonly found: string[] = [];
  constructor(
    private readonly edition: EditionKey,
    private readonly platform: NativePlatform,
  ) {}

  /** Records a difference when the generated value is not the expected one. */
  same(field: string, expected: unknown, actual: unknown): void {
    // Comparing JSON text makes the order of list items and of object keys count. Callers
    // therefore sort both sides where the order has no meaning, and leave them unsorted where it
    // has.
    if (JSON.stringify(expected) !== JSON.stringify(actual)) {
      this.found.push(
        `edition ${this.edition} (${this.platform}): ${field} expected ${describe(expected)}, got ${describe(actual)}`,
      );
    }
  }
}

/** The editions' schemes among those declared: exactly the edition's own is expected, no other's. */
function editionSchemes(declared: (string | undefined)[]): string[] {
  // Libraries may declare schemes of their own, and web links declare https; these are dropped
  // here. For example "dialoq" and "com.tandora.dialoq" leave ["dialoq"], while a second edition's
  // scheme would stay and be reported.
  const known = new Set(EDITIONS.map((edition) => edition.scheme));
  return sorted(declared.filter((scheme): scheme is string => scheme !== undefined && known.has(scheme)));
}

/**
 * Puts the keys in alphabetical order, because Differences compares JSON text and two equal
 * records written in another order would differ.
 */
function sortedRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, record[key]]),
  );
}

type GoogleServicesClient = { client_info?: { android_client_info?: { package_name?: unknown } } };

function packageNamesOf(googleServicesJson: string | undefined): string[] | undefined {
  // A missing file stays undefined and is reported as "got nothing", which keeps it apart from a
  // file that is there but names no app.
  if (googleServicesJson === undefined) return undefined;
  try {
    const clients = (JSON.parse(googleServicesJson) as { client?: unknown }).client;
    // A client without a package name becomes the text "undefined", so it still shows in the
    // message. A file without a client list gives an empty list, as does one that is not valid
    // JSON.
    return Array.isArray(clients)
      ? clients.map((client: GoogleServicesClient) => String(client?.client_info?.android_client_info?.package_name))
      : [];
  } catch {
    return [];
  }
}

/** The differences between a prebuilt Android project and what the edition needs. */
export function androidDifferences(edition: EditionIdentity, project: AndroidProject, hosts: string[]): string[] {
  const check = new Differences(edition.key, 'android');
  // Takes the first applicationId of the Gradle file, in either kind of quotes. Without a match
  // the value is undefined and the message says "got nothing".
  check.same(
    'applicationId',
    edition.androidPackage,
    /applicationId\s+['"]([^'"]+)['"]/.exec(project.appBuildGradle)?.[1],
  );
  // The backslash escapes of Android string resources are undone before comparing, so "L\'app" is
  // read as "L'app".
  check.same(
    'app_name',
    edition.displayName,
    /<string name="app_name"[^>]*>([^<]*)<\/string>/.exec(project.strings)?.[1]?.replace(/\\(.)/g, '$1'),
  );

  const permissions = elements(project.manifest, 'uses-permission');
  // An entry marked tools:node="remove" asks the manifest merger to drop that permission, so it
  // must not count as declared; it goes to the list below instead.
  const declared = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  const expected = [...ANDROID_PERMISSIONS, ...(usesTrackingPrompt(edition) ? TUTOR_ANDROID_PERMISSIONS : [])];
  check.same('declared permissions', sorted(expected), sorted(declared));
  // Libraries can bring permissions along through manifest merging, so the removal entries are
  // compared in their own right and not just by absence from the declared list.
  check.same('removed permissions', sorted(BLOCKED_ANDROID_PERMISSIONS), sorted(removed));

  const filters = intentFilters(project.manifest);
  // Taken from all filters, including the https of the web links, which editionSchemes then
  // filters out.
  const schemes = filters.flatMap((filter) => filter.data.map((data) => data['android:scheme']));
  check.same('URL schemes', [edition.scheme], editionSchemes(schemes));
  // Links count only from auto-verified filters and with the https scheme. Host and path pattern
  // are joined into one text, so a right host with a wrong pattern is still noticed.
  const links = filters
    .filter((filter) => filter.autoVerify)
    .flatMap((filter) => filter.data.filter((data) => data['android:scheme'] === 'https'))
    .map((data) => `https://${data['android:host']}/${data['android:pathPattern'] ?? ''}`);
  // One link is expected for each pair of host and word: one host with the two words "openapp" and
  // "go_to_recommend" gives two.
  check.same(
    'verified links',
    sorted(hosts.flatMap((host) => DEEP_LINK_WORDS.map((word) => `https://${host}/.*${word}.*`))),
    sorted(links),
  );

  const locales = project.localesConfig ? elements(project.localesConfig, 'locale').map((l) => l['android:name']) : [];
  // Neither side is sorted, so the languages must also appear in the order of the edition table.
  check.same('locales', [...editionLanguages(edition.key)], locales);
  check.same('google-services.json apps', [edition.androidPackage], packageNamesOf(project.googleServicesJson));
  check.same('launcher icon', true, project.hasLauncherIcon);
  check.same('splash picture', true, project.hasSplashLogo);
  return check.found;
}

/** The differences between a prebuilt iOS project and what the edition needs. */
export function iosDifferences(edition: EditionIdentity, project: IosProject, hosts: string[]): string[] {
  const check = new Differences(edition.key, 'ios');
  // The first language is the main one: below it decides the texts of Info.plist and the
  // development region.
  const languages = editionLanguages(edition.key);
  // Throws when the file is missing or malformed; checkPrebuild catches that and turns it into a
  // problem of this project.
  const info = asDict(parsePlist(project.infoPlist));

  // Each build configuration has its own line, quoted or not. Sorting removes repeats, so equal
  // identifiers leave one value, while a single deviating configuration leaves two and is
  // reported.
  check.same(
    'bundle identifier',
    [edition.iosBundleId],
    sorted([...project.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1])),
  );
  check.same('CFBundleDisplayName', edition.displayName, info.CFBundleDisplayName);
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  // A URL type can list several schemes, and a project can have several types, so they are
  // flattened into one list first.
  const schemes = urlTypes.flatMap((type) => asStrings(asDict(type).CFBundleURLSchemes));
  check.same('URL schemes', [edition.scheme], editionSchemes(schemes));

  // Collected by the pattern of the key and not from the expected names, so that a usage text the
  // edition never asked for is reported too.
  const usageKeys = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  const usage = Object.fromEntries(usageKeys.map((key) => [key, info[key]]));
  check.same('usage texts', sortedRecord(iosUsageTexts(edition, languages[0])), sortedRecord(usage));
  check.same('CFBundleDevelopmentRegion', IOS_LOCALE_CODES[languages[0]], info.CFBundleDevelopmentRegion);
  // Compared in the order of the languages, without sorting; a missing list is reported as "got
  // nothing".
  check.same(
    'CFBundleLocalizations',
    languages.map((language) => IOS_LOCALE_CODES[language]),
    info.CFBundleLocalizations,
  );
  // A missing key reads as an empty list, which is what is expected; one declared mode is enough
  // for a difference.
  check.same('background modes', [], asStrings(info.UIBackgroundModes));
  check.same(
    'localised texts',
    sorted(languages.map((l) => IOS_LOCALE_CODES[l])),
    sorted(Object.keys(project.infoPlistStrings)),
  );
  for (const language of languages) {
    const strings = project.infoPlistStrings[IOS_LOCALE_CODES[language]];
    // An absent localisation has already been reported by the comparison of folder names above, so
    // its texts are skipped to avoid a second message for the same cause.
    if (strings !== undefined) {
      check.same(
        `usage texts (${IOS_LOCALE_CODES[language]})`,
        sortedRecord(iosUsageTexts(edition, language)),
        sortedRecord(parseStringsFile(strings)),
      );
    }
  }

  // Without the file the three entitlement checks below work on an empty dictionary and report,
  // rather than throw.
  const entitlements = project.entitlements ? asDict(parsePlist(project.entitlements)) : {};
  check.same(
    'associated domains',
    sorted(hosts.map((host) => `applinks:${host}`)),
    sorted(asStrings(entitlements['com.apple.developer.associated-domains'])),
  );
  // Only the presence of a text is checked, because the value names an environment such as
  // "development".
  check.same('push entitlement', true, typeof entitlements['aps-environment'] === 'string');
  check.same('Sign in with Apple entitlement', true, Array.isArray(entitlements['com.apple.developer.applesignin']));

  // A missing file, a missing setting and invalid JSON all end as undefined, and so as one message
  // that says "got nothing".
  let linkage: unknown;
  try {
    linkage = (JSON.parse(project.podfileProperties ?? '{}') as Record<string, unknown>)['ios.useFrameworks'];
  } catch {
    linkage = undefined;
  }
  check.same('ios.useFrameworks', IOS_FRAMEWORK_LINKAGE, linkage);
  // Without the file the identifier is undefined and the comparison reports it.
  const firebase = project.googleServiceInfoPlist ? asDict(parsePlist(project.googleServiceInfoPlist)) : undefined;
  check.same('GoogleService-Info.plist BUNDLE_ID', edition.iosBundleId, firebase?.BUNDLE_ID);
  check.same('app icon', true, project.hasAppIcon);
  check.same('splash picture', true, project.hasSplashLogo);
  return check.found;
}

// --- Reading a prebuilt project from disk ---

function readIfThere(file: string): string | undefined {
  // Any failure to read counts as missing, so the decision about what that means is left to the
  // comparison.
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

function hasFile(folder: string, test: (name: string) => boolean): boolean {
  // A folder that does not exist is treated as one without a match, so a missing icon folder is a
  // difference and not a crash.
  try {
    return fs.readdirSync(folder).some(test);
  } catch {
    return false;
  }
}

function readAndroidProject(projectRoot: string): AndroidProject {
  const app = path.join(projectRoot, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  // The three required texts fall back to an empty string and the optional ones stay undefined;
  // either way the comparison can run and name each field that is missing.
  return {
    manifest: readIfThere(path.join(app, 'src', 'main', 'AndroidManifest.xml')) ?? '',
    appBuildGradle: readIfThere(path.join(app, 'build.gradle')) ?? '',
    strings: readIfThere(path.join(res, 'values', 'strings.xml')) ?? '',
    localesConfig: readIfThere(path.join(res, 'xml', 'locales_config.xml')),
    googleServicesJson: readIfThere(path.join(app, 'google-services.json')),
    hasLauncherIcon: hasFile(path.join(res, 'mipmap-xxxhdpi'), (name) => name.startsWith('ic_launcher.')),
    hasSplashLogo: hasFile(path.join(res, 'drawable-xxxhdpi'), (name) => name.startsWith('splashscreen_logo.')),
  };
}

function readIosProject(projectRoot: string): IosProject {
  const ios = path.join(projectRoot, 'ios');
  // The name of the Xcode project is not known beforehand, so it is read from the folder, and the
  // app's own files are then looked up in a folder of the same name. If the ios folder is missing
  // this throws, which checkPrebuild catches.
  const projectFile = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj')) ?? '';
  const name = projectFile.replace(/\.xcodeproj$/, '');
  const target = path.join(ios, name);
  const supporting = path.join(target, 'Supporting');
  const infoPlistStrings: Record<string, string> = {};
  // The test that accepts any name asks whether the folder exists and has entries, which keeps
  // readdirSync from throwing on a missing one.
  for (const folder of hasFile(supporting, () => true) ? fs.readdirSync(supporting) : []) {
    const strings = folder.endsWith('.lproj')
      ? readIfThere(path.join(supporting, folder, 'InfoPlist.strings'))
      : undefined;
    // "zh-Hans.lproj" is stored under "zh-Hans", the form in which IOS_LOCALE_CODES is looked up
    // by the comparison. Folders without the strings file are left out and so count as missing.
    if (strings !== undefined) infoPlistStrings[folder.replace(/\.lproj$/, '')] = strings;
  }
  const assets = path.join(target, 'Images.xcassets');
  return {
    infoPlist: readIfThere(path.join(target, 'Info.plist')) ?? '',
    entitlements: readIfThere(path.join(target, `${name}.entitlements`)),
    pbxproj: readIfThere(path.join(ios, projectFile, 'project.pbxproj')) ?? '',
    podfileProperties: readIfThere(path.join(ios, 'Podfile.properties.json')),
    infoPlistStrings,
    googleServiceInfoPlist: readIfThere(path.join(target, 'GoogleService-Info.plist')),
    hasAppIcon: hasFile(path.join(assets, 'AppIcon.appiconset'), (file) => file.endsWith('.png')),
    hasSplashLogo: hasFile(path.join(assets, 'SplashScreenLogo.imageset'), (file) => file.endsWith('.png')),
  };
}

// --- Running the tools ---

const ROOT = path.resolve(__dirname, '..');
// Generated or installed (paths from the project root): never copied into a throw-away project.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  'coverage',
  'e2e/.out',
]);

/** A copy of the project (node_modules linked, not copied) in which a tool may write freely. */
function projectCopy(folder: string): string {
  fs.cpSync(ROOT, folder, {
    recursive: true,
    // Compares the whole path from the project root, with forward slashes on any system so that
    // "e2e/.out" matches. A folder named "android" deeper in the tree is therefore still copied.
    // Refusing a folder skips its contents as well.
    filter: (source) => !NOT_COPIED.has(path.relative(ROOT, source).split(path.sep).join('/')),
  });
  // Linked after copying, since the filter leaves that place empty; creating the link fails if
  // something already has the name, so each copy needs a fresh folder.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/**
 * The code is 0 for success, null when the process was killed by a signal and -1 when it could not
 * be started.
 */
type RunResult = { code: number | null; output: string };

/**
 * Does not reject: failures to start and timeouts come back as a result whose code is not 0, so
 * callers test the code alone. The default limit of 10 * 60_000 ms is ten minutes.
 */
function run(args: string[], cwd: string, env: NodeJS.ProcessEnv, timeoutMs = 10 * 60_000): Promise<RunResult> {
  return new Promise((resolve) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A killed process closes with code null, which callers treat as a failure, with the output so
    // far as its explanation.
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve({ code: -1, output: output + String(error) });
    });
    // Waits for "close" and not "exit", because output can still arrive after the process has
    // ended, and the callers search and print it.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

/** The build environment of a check: this process's, without the settings the check sets itself. */
function checkEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Order matters: the inherited settings go first and the check's own are added after. A service
  // file path left in the developer's shell would otherwise reach the prebuild that is meant to
  // run without one.
  for (const name of Object.values(NATIVE_SETTINGS)) delete env[name];
  return { ...env, ...settings };
}

/** Throw-away Firebase service files for an edition: identifiers only, no real keys. */
function writeServiceFiles(folder: string, edition: EditionIdentity): Record<string, string> {
  // Also creates the shared parent folder, which may not exist yet when the first prebuild starts.
  fs.mkdirSync(folder, { recursive: true });
  const json = path.join(folder, 'google-services.json');
  const plist = path.join(folder, 'GoogleService-Info.plist');
  const projectId = 'native-check';
  fs.writeFileSync(
    json,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: projectId,
        storage_bucket: `${projectId}.appspot.com`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: edition.androidPackage },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder-for-the-native-check' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  // The bundle identifier is the value the iOS comparison reads back from the generated project,
  // as it does with the package name on Android. Values are written into the XML unescaped, so
  // they must not contain markup characters.
  const entries: Record<string, string> = {
    API_KEY: 'placeholder-for-the-native-check',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: edition.iosBundleId,
    PROJECT_ID: projectId,
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  fs.writeFileSync(
    plist,
    '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
      `<plist version="1.0"><dict>${Object.entries(entries)
        .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
        .join('')}</dict></plist>\n`,
  );
  // Keyed by the names of the build settings, ready to be merged into the environment of a
  // prebuild.
  return { [NATIVE_SETTINGS.googleServicesJson]: json, [NATIVE_SETTINGS.googleServiceInfoPlist]: plist };
}

function tail(output: string, lines = 25): string {
  // Trailing blank lines are cut first, so that they do not use up the lines shown.
  return output.trimEnd().split('\n').slice(-lines).join('\n');
}

/**
 * Runs the work on the items with at most the given number at once. With no items there are no
 * workers and it resolves at once; a rejected piece of work rejects the whole call.
 */
async function pool<T>(items: T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const workers = Array.from({ length: Math.min(size, items.length) }, async () => {
    // Testing and advancing the shared index happen without an await in between, so two workers
    // cannot take the same item.
    while (next < items.length) await work(items[next++]);
  });
  await Promise.all(workers);
}

/**
 * The result of one check, which passed when the list of problems is empty.
 */
type Outcome = { name: string; problems: string[] };

async function checkPrebuild(temp: string, edition: EditionIdentity, platform: NativePlatform): Promise<Outcome> {
  const name = `prebuild ${edition.key} ${platform}`;
  // Prebuilds run side by side and write into their project, so each edition and platform gets a
  // copy of its own.
  const folder = projectCopy(path.join(temp, `${edition.key}-${platform}`));
  const files = writeServiceFiles(path.join(temp, 'service-files', `${edition.key}-${platform}`), edition);
  const env = checkEnvironment({ APP_EDITION: edition.key, ...files });
  const result = await run(['prebuild', '--platform', platform, '--no-install'], folder, env);
  if (result.code !== 0)
    return { name, problems: [`edition ${edition.key} (${platform}): prebuild failed\n${tail(result.output)}`] };
  // Derived from the environment the prebuild itself was given, so both sides of the comparison
  // start from the same link settings.
  const hosts = linkDomains(env);
  // Reading the folder and parsing the property lists can throw. Catching it here turns a
  // malformed project into one failed check while the others go on.
  try {
    const problems =
      platform === 'android'
        ? androidDifferences(edition, readAndroidProject(folder), hosts)
        : iosDifferences(edition, readIosProject(folder), hosts);
    return { name, problems };
  } catch (error) {
    return { name, problems: [`edition ${edition.key} (${platform}): generated project unreadable: ${String(error)}`] };
  }
}

async function checkMissingServiceFile(
  temp: string,
  edition: EditionIdentity,
  platform: NativePlatform,
): Promise<Outcome> {
  const setting = platform === 'android' ? NATIVE_SETTINGS.googleServicesJson : NATIVE_SETTINGS.googleServiceInfoPlist;
  const name = `prebuild ${edition.key} ${platform} without ${setting}`;
  const folder = projectCopy(path.join(temp, `${edition.key}-${platform}-without-service-files`));
  // The environment holds the edition but neither service file path, and checkEnvironment has
  // removed inherited ones.
  const result = await run(
    ['prebuild', '--platform', platform, '--no-install'],
    folder,
    checkEnvironment({ APP_EDITION: edition.key }),
  );
  const problems = [];
  // Both halves are needed: a prebuild that succeeds is a problem, and so is one that stops for
  // some other reason. The quoted sentence must therefore stay the same as the one the app
  // configuration raises.
  if (result.code === 0) problems.push(`edition ${edition.key} (${platform}): prebuild without ${setting} succeeded`);
  else if (!result.output.includes(`Build setting ${setting} is not set`)) {
    problems.push(
      `edition ${edition.key} (${platform}): prebuild without ${setting} failed without naming it\n${tail(result.output)}`,
    );
  }
  return { name, problems };
}

/**
 * The eight leading bytes that checkExport expects in a bundle; the file extension alone would not
 * show that the content was compiled.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

async function checkExport(temp: string, edition: EditionIdentity): Promise<Outcome> {
  const name = `export ${edition.key} android+ios`;
  const folder = projectCopy(path.join(temp, `${edition.key}-export`));
  const output = path.join(temp, `${edition.key}-bundles`);
  // One run covers both platforms, and its bundles land in separate folders below the same output
  // folder.
  const result = await run(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', output],
    folder,
    checkEnvironment({ APP_EDITION: edition.key }),
  );
  if (result.code !== 0)
    return { name, problems: [`edition ${edition.key}: export failed\n${tail(result.output, 40)}`] };
  const problems: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const folderOfBundles = path.join(output, '_expo', 'static', 'js', platform);
    // The check before listing keeps a platform without any output from throwing; it gives an
    // empty list, which is reported below.
    const bundles = hasFile(folderOfBundles, (file) => file.endsWith('.hbc'))
      ? fs.readdirSync(folderOfBundles).filter((file) => file.endsWith('.hbc'))
      : [];
    // One matching bundle is enough, and an empty list gives false.
    const isBytecode = bundles.some((file) => {
      // The buffer starts filled with zeros, so a file shorter than eight bytes leaves some of
      // them in place and does not match.
      const head = Buffer.alloc(HERMES_MAGIC.length);
      const fd = fs.openSync(path.join(folderOfBundles, file), 'r');
      fs.readSync(fd, head, 0, head.length, 0);
      fs.closeSync(fd);
      return head.equals(HERMES_MAGIC);
    });
    if (!isBytecode) problems.push(`edition ${edition.key} (${platform}): export wrote no Hermes bytecode bundle`);
  }
  return { name, problems };
}

/**
 * Returns the exit code: 0 when all checks passed, 1 when at least one failed, 2 for an unknown
 * edition.
 */
async function main(argv: string[]): Promise<number> {
  const chosen = argv.filter((arg) => arg.startsWith('--edition=')).map((arg) => arg.slice('--edition='.length));
  const unknown = chosen.filter((key) => !EDITIONS.some((edition) => edition.key === key));
  // Refused before the temporary folder is made, so there is nothing to clean up on this path.
  if (unknown.length) {
    console.error(`Unknown edition ${unknown.join(', ')}; expected one of ${EDITIONS.map((e) => e.key).join(', ')}`);
    return 2;
  }
  // Filtering the table keeps its order and checks an edition once even if it was given twice.
  const editions = chosen.length ? EDITIONS.filter((edition) => chosen.includes(edition.key)) : [...EDITIONS];
  const keep = argv.includes('--keep');
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  const started = Date.now();
  const outcomes: Outcome[] = [];
  // Called as each check finishes, so the lines appear in order of completion. Further lines of a
  // problem are indented to stay under their check.
  const report = (outcome: Outcome) => {
    outcomes.push(outcome);
    console.log(`${outcome.problems.length ? 'FAIL' : 'ok  '} ${outcome.name}`);
    for (const problem of outcome.problems) console.log(`     ${problem.replace(/\n/g, '\n     ')}`);
  };

  try {
    type Task = () => Promise<Outcome>;
    // Functions and not promises, so that no prebuild starts until pool calls it. A single chosen
    // edition gives two of these, and four tasks with the two below.
    const tasks: Task[] = editions.flatMap((edition) =>
      (['android', 'ios'] as const).map((platform) => () => checkPrebuild(temp, edition, platform)),
    );
    // One edition is enough to show that the missing setting stops a prebuild; if the preferred
    // one was not chosen, the first chosen edition is used.
    const probe = editions.find((edition) => edition.key === 'bellaroux') ?? editions[0];
    tasks.push(() => checkMissingServiceFile(temp, probe, 'android'));
    tasks.push(() => checkMissingServiceFile(temp, probe, 'ios'));
    // Leaves two cores free within the limits of 2 and 8: 4 cores give 2 at once, 8 give 6, and 16
    // give 8.
    const size = Math.max(2, Math.min(8, os.cpus().length - 2));
    await pool(tasks, size, async (task) => report(await task()));

    // Starts after the prebuilds are done, so the exports do not compete with them for the
    // machine.
    if (!argv.includes('--no-export')) {
      const exported = EDITIONS.filter((edition) => edition.key === 'bellaroux' || edition.key === 'dialoq');
      await Promise.all(exported.map(async (edition) => report(await checkExport(temp, edition))));
    }
  } finally {
    // In the finally block, so the copies are also removed when a check throws. Deleting a copy
    // removes its link to node_modules, not the installed packages behind it.
    if (keep) console.log(`Temporary projects kept in ${temp}`);
    else fs.rmSync(temp, { recursive: true, force: true });
  }

  const failed = outcomes.filter((outcome) => outcome.problems.length > 0).length;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`check:native: ${outcomes.length - failed} passed, ${failed} failed (${seconds} s)`);
  return failed ? 1 : 0;
}

// Runs the checks only when the script is started directly; the tests import the comparison
// functions from here and must not set off prebuilds.
if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
