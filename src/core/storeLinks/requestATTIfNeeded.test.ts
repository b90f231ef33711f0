/*
 * Runs the tracking-prompt thunk on a test store, with fakes in place of the tracking, attribution
 * and crash services. The cases build a store for one edition, platform and system version,
 * dispatch the thunk, then check how many prompts were shown and which user ids reached
 * attribution. On iOS 18.0 the identity follows the answer directly; on 17.4 it waits for a timer,
 * so that case drives a fake clock.
 */
import { editionForBundleId } from '@/core/edition/editionConfig';
import { CONSOLIDATED_BUNDLE_ID, TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { DELAYED_IDENTITY_MS, requestATTIfNeeded } from '@/core/storeLinks/requestATTIfNeeded';
import { attributionFake } from '@/platform/attribution/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import type { DevicePlatform } from '@/platform/device/types';
import { trackingFake } from '@/platform/tracking/fake';
import { makeTestStore } from '@/test/makeTestStore';

// The fakes are shared by the cases, so recorded prompts and identities would otherwise carry
// over. Restoring real timers here also covers a fake-clock case that stops at a failed
// expectation.
afterEach(() => {
  trackingFake.reset();
  attributionFake.reset();
  crashRecorder.reset();
  jest.useRealTimers();
});

/** A learner's store in an edition running on a platform and system version. */
function edition(bundleId: string, platform: DevicePlatform, systemVersion: string, iduser: number | null = 1005) {
  return makeTestStore({ edition: editionForBundleId(bundleId, { platform, systemVersion }), user: { iduser } });
}

describe('requestATTIfNeeded', () => {
  it.each([
    ['the consolidated edition on iOS', CONSOLIDATED_BUNDLE_ID, 'ios'],
    ['the tutor edition on Android', TUTOR_BUNDLE_ID, 'android'],
  ] as const)('%s: no prompt, no identity', async (_case, bundleId, platform) => {
    // With `useATT` off, the thunk returns before `promptOnce`, the only way from here to the
    // identity.
    const store = edition(bundleId, platform, platform === 'ios' ? '18.0' : '34');
    await store.dispatch(requestATTIfNeeded());
    expect(trackingFake.prompts()).toBe(0);
    expect(attributionFake.identities()).toEqual([]);
  });

  // 'restricted' is stopped in `promptOnce`, which passes on just 'authorized' and 'unavailable'.
  it.each([
    ['authorized', ['1005']],
    ['unavailable', ['1005']],
    ['denied', []],
    ['restricted', []],
  ] as const)('tutor edition on iOS, answered %s: identity %p', async (answer, identities) => {
    const store = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    trackingFake.answerWith(answer);

    await store.dispatch(requestATTIfNeeded());

    expect(trackingFake.prompts()).toBe(1);
    expect(attributionFake.identities()).toEqual(identities);
  });

  it('a status already decided shows no prompt and sets no identity', async () => {
    const store = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    // Any status other than 'not-determined' ends `promptOnce` before it collects, so even
    // 'authorized' sets nothing here.
    trackingFake.setStatus('authorized');
    await store.dispatch(requestATTIfNeeded());
    expect(trackingFake.prompts()).toBe(0);
    expect(attributionFake.identities()).toEqual([]);
  });

  it('authorized without a stored user id: no identity', async () => {
    const store = edition(TUTOR_BUNDLE_ID, 'ios', '18.0', null);
    await store.dispatch(requestATTIfNeeded());
    expect(attributionFake.identities()).toEqual([]);
  });

  it('calls made while the prompt is open share it', async () => {
    const store = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    // The second dispatch finds `running` already set and gets the same promise, so one prompt
    // leads to one identity.
    await Promise.all([store.dispatch(requestATTIfNeeded()), store.dispatch(requestATTIfNeeded())]);
    expect(trackingFake.prompts()).toBe(1);
    expect(attributionFake.identities()).toEqual(['1005']);
  });

  it.each([
    ['authorized', ['1005']],
    ['denied', []],
  ] as const)('iOS 17.4: the status is read two minutes later (%s)', async (answer, identities) => {
    // The fake clock must be in place before the dispatch, because `promptOnce` calls `setTimeout`
    // during it.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = edition(TUTOR_BUNDLE_ID, 'ios', '17.4');
    trackingFake.answerWith(answer);

    // This resolves once the timer is set, not when it fires.
    await store.dispatch(requestATTIfNeeded());
    expect(attributionFake.identities()).toEqual([]);

    // At 119999 ms nothing has run; the next millisecond reaches 120000 and `collect()` reads the
    // status afresh. The async advance lets its promises settle before the check.
    await jest.advanceTimersByTimeAsync(DELAYED_IDENTITY_MS - 1);
    expect(attributionFake.identities()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(attributionFake.identities()).toEqual(identities);
  });

  it('a failing tracking or attribution service never raises', async () => {
    const store = edition(TUTOR_BUNDLE_ID, 'ios', '18.0');
    attributionFake.setFailure(new Error('attribution down'));
    await expect(store.dispatch(requestATTIfNeeded())).resolves.toBeUndefined();

    trackingFake.reset();
    trackingFake.setFailure(new Error('tracking module missing'));
    await expect(store.dispatch(requestATTIfNeeded())).resolves.toBeUndefined();

    // One line per failure: `collectBranchData` catches the attribution error itself, so the catch
    // in `promptOnce` does not log it a second time.
    expect(crashRecorder.lines).toEqual([
      'Error during attribution identity : attribution down',
      'Error during tracking prompt : tracking module missing',
    ]);
  });
});
