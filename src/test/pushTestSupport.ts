/**
 * Test support for the push, store-link and support-mail services: loads them as a given
 * edition on a given platform, in a fresh module registry, with the fakes they talk to. Only
 * tests import this module.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded again after a registry reset */
import { deviceFake } from '@/platform/device/fake';
import type { DevicePlatform } from '@/platform/device/types';

type Modules = {
  push: typeof import('@/core/push');
  notifications: typeof import('@/ui/push');
  storeLinks: typeof import('@/core/storeLinks');
  makeTestStore: typeof import('@/test/makeTestStore').makeTestStore;
  pushMessagingFake: typeof import('@/platform/pushMessaging/fake').pushMessagingFake;
  notificationPermissionFake: typeof import('@/platform/notificationPermission/fake').notificationPermissionFake;
  linkingFake: typeof import('@/platform/linking/fake').linkingFake;
  trackingFake: typeof import('@/platform/tracking/fake').trackingFake;
  attributionFake: typeof import('@/platform/attribution/fake').attributionFake;
  mailComposerFake: typeof import('@/platform/mailComposer/fake').mailComposerFake;
  alertRecorder: typeof import('@/platform/alert/fake').alertRecorder;
  crashRecorder: typeof import('@/platform/crash/crashRecorder').crashRecorder;
  analyticsRecorder: typeof import('@/platform/analytics/analyticsRecorder').analyticsRecorder;
};

export type EditionModules = Modules;

export type LoadEditionOptions = {
  bundleId: string;
  platform?: DevicePlatform;
  systemVersion?: string;
  /** Origin of a running stand-in service the loaded modules talk to. */
  serviceOrigin?: string;
  authKey?: string;
};

/**
 * The services as `bundleId` on `platform`, freshly loaded (no handler, no launch notification
 * read yet). The module registry is reset first, so that the services and every fake they use
 * (adapters' fakes, crash and analytics recorders) are the fresh ones returned here; modules the
 * test file imported itself are the earlier ones. The device stays set: reset it with
 * `deviceFake.reset()` after the test.
 */
export function loadEdition(options: LoadEditionOptions): Modules {
  // The device fake keeps its record globally: the fresh registry reads it too.
  deviceFake.set({
    bundleId: options.bundleId,
    platform: options.platform ?? 'ios',
    systemVersion: options.systemVersion ?? (options.platform === 'android' ? '34' : '18.0'),
  });
  jest.resetModules();
  if (options.serviceOrigin !== undefined || options.authKey !== undefined) {
    const settings = require('@/core/config/buildSettings') as typeof import('@/core/config/buildSettings');
    settings.overrideBuildSettings({
      ...(options.serviceOrigin !== undefined ? { serviceOrigin: options.serviceOrigin } : {}),
      ...(options.authKey !== undefined ? { authKey: options.authKey } : {}),
    });
    (require('@/core/api/apiDomains') as typeof import('@/core/api/apiDomains')).refreshApiDomains();
  }
  return {
    push: require('@/core/push'),
    notifications: require('@/ui/push'),
    storeLinks: require('@/core/storeLinks'),
    makeTestStore: require('@/test/makeTestStore').makeTestStore,
    pushMessagingFake: require('@/platform/pushMessaging/fake').pushMessagingFake,
    notificationPermissionFake: require('@/platform/notificationPermission/fake').notificationPermissionFake,
    linkingFake: require('@/platform/linking/fake').linkingFake,
    trackingFake: require('@/platform/tracking/fake').trackingFake,
    attributionFake: require('@/platform/attribution/fake').attributionFake,
    mailComposerFake: require('@/platform/mailComposer/fake').mailComposerFake,
    alertRecorder: require('@/platform/alert/fake').alertRecorder,
    crashRecorder: require('@/platform/crash/crashRecorder').crashRecorder,
    analyticsRecorder: require('@/platform/analytics/analyticsRecorder').analyticsRecorder,
  };
}

/** One navigation call as a screen's handle received it. */
export type NavigationCall = { route: string; params?: object };

/** A navigation handle that keeps the calls it receives. */
export function recordingNavigation(): { navigate(route: string, params?: object): void; calls: NavigationCall[] } {
  const calls: NavigationCall[] = [];
  return {
    calls,
    navigate(route, params) {
      calls.push(params === undefined ? { route } : { route, params });
    },
  };
}

/** Lets the promise chains that a call left running in the background finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits until `check` holds (requests answered by a real server take a few milliseconds). */
export async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('waitUntil: condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
