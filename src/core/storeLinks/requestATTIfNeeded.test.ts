import { CONSOLIDATED_BUNDLE_ID, TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { deviceFake } from '@/platform/device/fake';
import type { DevicePlatform } from '@/platform/device/types';

import { loadEdition } from '@/test/pushTestSupport';

afterEach(() => {
  deviceFake.reset();
  jest.useRealTimers();
});

function edition(bundleId: string, platform: DevicePlatform, systemVersion: string, iduser: number | null = 1005) {
  const modules = loadEdition({ bundleId, platform, systemVersion });
  modules.push.setShellStore(modules.makeProductTestStore({ user: { iduser } }));
  return modules;
}

describe('requestATTIfNeeded', () => {
  it.each([
    ['the consolidated edition on iOS', CONSOLIDATED_BUNDLE_ID, 'ios'],
    ['the tutor edition on Android', TUTOR_BUNDLE_ID, 'android'],
  ] as const)('%s: no prompt, no identity', async (_case, bundleId, platform) => {
    const modules = edition(bundleId, platform, platform === 'ios' ? '18.0' : '34');
    await modules.storeLinks.requestATTIfNeeded();
    expect(modules.trackingFake.prompts()).toBe(0);
    expect(modules.attributionFake.identities()).toEqual([]);
  });

  it.each([
    ['authorized', ['1005']],
    ['unavailable', ['1005']],
    ['denied', []],
    ['restricted', []],
  ] as const)('tutor edition on iOS, answered %s: identity %p', async (answer, identities) => {
    const modules = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    modules.trackingFake.answerWith(answer);

    await modules.storeLinks.requestATTIfNeeded();

    expect(modules.trackingFake.prompts()).toBe(1);
    expect(modules.attributionFake.identities()).toEqual(identities);
  });

  it('a status already decided shows no prompt and sets no identity', async () => {
    const modules = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    modules.trackingFake.setStatus('authorized');
    await modules.storeLinks.requestATTIfNeeded();
    expect(modules.trackingFake.prompts()).toBe(0);
    expect(modules.attributionFake.identities()).toEqual([]);
  });

  it('authorized without a stored user id: no identity', async () => {
    const modules = edition(TUTOR_BUNDLE_ID, 'ios', '18.0', null);
    await modules.storeLinks.requestATTIfNeeded();
    expect(modules.attributionFake.identities()).toEqual([]);
  });

  it('calls made while the prompt is open share it', async () => {
    const modules = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    await Promise.all([modules.storeLinks.requestATTIfNeeded(), modules.storeLinks.requestATTIfNeeded()]);
    expect(modules.trackingFake.prompts()).toBe(1);
    expect(modules.attributionFake.identities()).toEqual(['1005']);
  });

  it.each([
    ['authorized', ['1005']],
    ['denied', []],
  ] as const)('iOS 17.4: the status is read two minutes later (%s)', async (answer, identities) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const modules = edition(TUTOR_BUNDLE_ID, 'ios', '17.4');
    modules.trackingFake.answerWith(answer);

    await modules.storeLinks.requestATTIfNeeded();
    expect(modules.attributionFake.identities()).toEqual([]);

    await jest.advanceTimersByTimeAsync(modules.storeLinks.DELAYED_IDENTITY_MS - 1);
    expect(modules.attributionFake.identities()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(modules.attributionFake.identities()).toEqual(identities);
  });

  it('a failing tracking or attribution service never raises', async () => {
    const modules = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    modules.attributionFake.setFailure(new Error('attribution down'));
    await expect(modules.storeLinks.requestATTIfNeeded()).resolves.toBeUndefined();

    modules.trackingFake.reset();
    modules.trackingFake.setFailure(new Error('tracking module missing'));
    await expect(modules.storeLinks.requestATTIfNeeded()).resolves.toBeUndefined();

    expect(modules.crashRecorder.lines).toEqual([
      'Error during attribution identity : attribution down',
      'Error during tracking prompt : tracking module missing',
    ]);
  });
});
