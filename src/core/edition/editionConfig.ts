import type { BuildSettings } from '@/core/config/buildSettings';
import { buildSettings } from '@/core/config/buildSettings';
import { isTablet } from '@/core/device/deviceClass';
import { webBundleId } from '@/core/edition/webBundleId';
import { identifierFlags } from '@/core/edition/editionFlags';
import { EDITION_PROFILES } from '@/core/edition/editionProfiles';
import { editionByBundleId, type EditionKey } from '@/core/edition/editionTable';
import { interfaceLanguagesFor, type InterfaceLanguage } from '@/core/edition/interfaceLanguages';
import { productCodeList } from '@/core/edition/productCodeList';
import { buildProductPictures, type ProductPictures } from '@/core/edition/productPictures';
import type { PictureSource } from '@/core/images/imageSources';
import { getDeviceInfo } from '@/platform/device';
import type { DevicePlatform } from '@/platform/device/types';

/** The accent colour of every edition but Tenacia. */
export const DEFAULT_MAIN_COLOR = '#E90000';
/** Tenacia's accent colour. */
export const TENACIA_MAIN_COLOR = '#3E388C';

/** First referring parameters of the attribution service that a registration carries along. */
export const BRANCH_CUSTOM_ATTRIBUTES = ['registeredfrom', 'rfextension', 'referralkey', 'referralorigin'] as const;

/** The running edition: flags, own values and picture tables, computed once at start. */
export type EditionConfig = {
  /** Bundle identifier of the running app. */
  bundleID: string;
  /** The same value as `bundleID`. */
  bundleId: string;
  /** The edition installed under that identifier; undefined for an identifier not in the table. */
  editionKey: EditionKey | undefined;
  /** The edition's own product code; undefined for an identifier not in the table. */
  bundleProductCode: string | undefined;
  isDialoqStandalone: boolean;
  isNotDialoqStandalone: boolean;
  isGazetto: boolean;
  isGazettoPlus: boolean;
  isTenacia: boolean;
  isTandoraPlusApp: boolean;
  isAConsolidatedApp: boolean;
  useSmartlook: boolean;
  useATT: boolean;
  canRequestATTOnAuth: boolean;
  useBranch: boolean;
  supportCobranding: boolean;
  branchCustomAttributes: readonly string[];
  mainColor: string;
  /** Logo of the maintenance and no-network screens. */
  pathLogo: PictureSource | undefined;
  /** Google sign-in client identifier for the running platform. */
  googleClientId: string | undefined;
  productCodeList: typeof productCodeList;
  /** Interface languages the edition offers, and its default. */
  supportedUserLangs: readonly InterfaceLanguage[];
  defaultUserLang: InterfaceLanguage;
  /** The picture tables by product code behind the seven lookups. */
  productPictures: ProductPictures;
};

/** What the edition is computed from. */
export type EditionInputs = {
  bundleId: string;
  platform: DevicePlatform;
  /** System version text ("17.4.1" on iOS, the API level on Android). */
  systemVersion: string;
  isTablet: boolean;
  googleClientIds: BuildSettings['googleClientIds'];
};

function googleClientIdFor(platform: DevicePlatform, ids: BuildSettings['googleClientIds']): string | undefined {
  if (platform === 'ios') return ids.ios ?? ids.web;
  if (platform === 'android') return ids.android ?? ids.web;
  return ids.web;
}

/** The edition configuration for a bundle identifier on a device. Pure: the same inputs give the same record. */
export function computeEditionConfig(inputs: EditionInputs): EditionConfig {
  const bundleID = inputs.bundleId;

  const {
    isGazetto,
    isGazettoPlus,
    isTenacia,
    isDialoqStandalone,
    isNotDialoqStandalone,
    isTandoraPlusApp,
    isAConsolidatedApp,
  } = identifierFlags(bundleID);

  const useSmartlook = isDialoqStandalone;
  const useATT = inputs.platform === 'ios' && isDialoqStandalone;
  const useBranch = isDialoqStandalone || isTandoraPlusApp;
  // The tracking prompt misbehaves on exactly "17.4"; later point releases are fine.
  const canRequestATTOnAuth = useATT && inputs.systemVersion !== '17.4';
  const supportCobranding = isDialoqStandalone;

  const productPictures = buildProductPictures({ isDialoqStandalone, isGazettoPlus, isTablet: inputs.isTablet });

  const mainColor = isTenacia ? TENACIA_MAIN_COLOR : DEFAULT_MAIN_COLOR;
  const edition = editionByBundleId(bundleID);
  const profile = edition ? EDITION_PROFILES[edition.key] : undefined;
  const bundleProductCode = profile?.bundleProductCode;
  const languages = interfaceLanguagesFor({ isTenacia, bundleProductCode });

  return Object.freeze({
    bundleID,
    bundleId: bundleID,
    editionKey: edition?.key,
    bundleProductCode,
    isDialoqStandalone,
    isNotDialoqStandalone,
    isGazetto,
    isGazettoPlus,
    isTenacia,
    isTandoraPlusApp,
    isAConsolidatedApp,
    useSmartlook,
    useATT,
    canRequestATTOnAuth,
    useBranch,
    supportCobranding,
    branchCustomAttributes: BRANCH_CUSTOM_ATTRIBUTES,
    mainColor,
    pathLogo: profile?.pathLogo,
    googleClientId: profile?.googleSignIn ? googleClientIdFor(inputs.platform, inputs.googleClientIds) : undefined,
    productCodeList,
    supportedUserLangs: languages.supportedUserLangs,
    defaultUserLang: languages.defaultUserLang,
    productPictures,
  });
}

/** The running app's edition inputs, read from the device and the build settings. */
function runningEditionInputs(): EditionInputs {
  const device = getDeviceInfo();
  return {
    bundleId: device.platform === 'web' ? webBundleId(device.launchQuery, buildSettings) : device.bundleId,
    platform: device.platform,
    systemVersion: device.systemVersion,
    isTablet: isTablet(),
    googleClientIds: buildSettings.googleClientIds,
  };
}

let current: EditionConfig | null = null;

/**
 * The configuration of the running edition, computed once, on first use, from the device's bundle
 * identifier. Non-component code reads it here; components through `useEdition()`.
 */
export function getEdition(): EditionConfig {
  current ??= computeEditionConfig(runningEditionInputs());
  return current;
}

/**
 * Makes another edition the running one until the returned function is called (tests render any
 * edition through this; the app never calls it).
 */
export function setEditionForTests(edition: EditionConfig): () => void {
  const before = current;
  current = edition;
  return () => {
    current = before;
  };
}

/** The edition record for a bundle identifier on the test device (a phone, iOS 18). */
export function editionForBundleId(
  bundleId: string,
  inputs: Partial<Omit<EditionInputs, 'bundleId'>> = {},
): EditionConfig {
  return computeEditionConfig({ ...runningEditionInputs(), ...inputs, bundleId });
}

/**
 * The running edition as a record whose members are read from `getEdition()` at each use: for
 * section factories built when their module loads (`createChatSlice(runningEdition)`), whose
 * reducers must see the edition of the moment, a test's included.
 */
export const runningEdition: EditionConfig = new Proxy({} as EditionConfig, {
  get: (_target, member) => getEdition()[member as keyof EditionConfig],
});
