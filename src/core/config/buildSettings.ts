import Constants from 'expo-constants';

import { parseWebAddress } from '@/core/config/addressOrigin';
import { DEFAULT_SERVICE_HOST } from '@/core/config/serviceHost';
import type { EditionKey } from '@/core/edition/editionTable';

/**
 * Settings of the build, written by `app.config.ts` into the app manifest's `extra` from the
 * environment of the build (never committed). Read them only through this module.
 */
export type BuildSettings = {
  /** The edition the build was made for (`APP_EDITION`). */
  edition: EditionKey | undefined;
  /**
   * Origin of the course service, e.g. "https://www.tandora-languages.com" (`SERVICE_ORIGIN`).
   * "same-origin" (web builds only) takes the page's own origin.
   */
  serviceOrigin: string;
  /** Further origins that may receive the app's credentials (`TRUSTED_ORIGINS`, comma-separated). */
  trustedOrigins: string[];
  /** The API authorisation key sent as `auth_key` on product requests (`AUTH_KEY`). */
  authKey: string;
  /** Google sign-in client identifiers (`GOOGLE_WEB_CLIENT_ID`, `GOOGLE_IOS_CLIENT_ID`, `GOOGLE_ANDROID_CLIENT_ID`). */
  googleClientIds: { web?: string; ios?: string; android?: string };
  /** Project key of the session-recording service (`SESSION_RECORDING_KEY`). */
  sessionRecordingKey?: string;
  /** Bundle identifier the web build starts as (`WEB_BUNDLE_ID`); native builds read the real one. */
  webBundleId?: string;
  /**
   * App Store ids of the two consolidated editions' listings, for their update prompt on iOS
   * (`APP_STORE_ID_VERBALTO`, `APP_STORE_ID_GAZETTO`).
   */
  appStoreIds: { maker?: string; partner?: string };
};

export { DEFAULT_SERVICE_HOST };
export const DEFAULT_SERVICE_ORIGIN = `https://${DEFAULT_SERVICE_HOST}`;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin part of an address ("https://host:port"), read by the standard URL parser, or
 * undefined when it is not an http(s) address (see `parseWebAddress` for what else is refused).
 * Plain http is accepted only for a loopback host (the stand-in service).
 */
export function normaliseOrigin(value: string | undefined): string | undefined {
  const address = parseWebAddress(value?.trim());
  if (!address) return undefined;
  if (address.protocol === 'http:' && !LOOPBACK_HOSTS.has(address.hostname)) return undefined;
  return address.origin;
}

/** The page's own origin in a browser (the demo serves the web app and the API together). */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A store id: digits only, else nothing. */
function digits(value: unknown): string | undefined {
  const id = text(value);
  return id && /^\d+$/.test(id) ? id : undefined;
}

/** Builds the settings from a manifest `extra` record, falling back to safe defaults. */
export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const source = extra ?? {};
  const trusted = Array.isArray(source.trustedOrigins)
    ? source.trustedOrigins
    : (text(source.trustedOrigins)?.split(',') ?? []);
  return {
    edition: text(source.edition) as EditionKey | undefined,
    serviceOrigin:
      normaliseOrigin(text(source.serviceOrigin) === 'same-origin' ? pageOrigin() : text(source.serviceOrigin)) ??
      DEFAULT_SERVICE_ORIGIN,
    trustedOrigins: trusted
      .map((origin) => normaliseOrigin(typeof origin === 'string' ? origin : undefined))
      .filter((origin): origin is string => origin !== undefined),
    authKey: text(source.authKey) ?? '',
    googleClientIds: {
      web: text(source.googleWebClientId),
      ios: text(source.googleIosClientId),
      android: text(source.googleAndroidClientId),
    },
    sessionRecordingKey: text(source.sessionRecordingKey),
    webBundleId: text(source.webBundleId),
    appStoreIds: { maker: digits(source.appStoreIdMaker), partner: digits(source.appStoreIdPartner) },
  };
}

/** The settings of this build, read once at start. */
export const buildSettings: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

/**
 * Replaces some settings in place (tests point the app at a stand-in service on a random
 * port; the demo build does the same through the manifest). Returns a function that restores them.
 */
export function overrideBuildSettings(changes: Partial<BuildSettings>): () => void {
  const before = { ...buildSettings };
  Object.assign(buildSettings, changes);
  return () => {
    Object.assign(buildSettings, before);
  };
}
