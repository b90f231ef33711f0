// First: the device runs the French course's own edition before any module reads the edition.
import '@/test/bellarouxDevice';

import { getVersion } from '@/app/startup/getVersion';
import { alertRecorder } from '@/platform/alert/fake';
import { deviceFake } from '@/platform/device/fake';
import { linkingFake } from '@/platform/linking/fake';
import { storeVersionFake } from '@/platform/storeVersion/fake';

// The recorders are shared by the tests, so an alert or opened link left from one would leak into
// the next. The 'minor' answer gets each test past the update-type check to the prompt.
beforeEach(() => {
  alertRecorder.clear();
  linkingFake.reset();
  storeVersionFake.setLatest({ storeVersion: '2.1.0', updateType: 'minor' });
});

describe('getVersion in a single-course edition', () => {
  it.each([
    { platform: 'ios' as const, opened: ['itms-apps://apps.apple.com/us/app/id100004'] },
    { platform: 'android' as const, opened: ['market://details?id=com.tandora.demo4'] },
  ])("opens the course's own app from its product record on $platform", async ({ platform, opened }) => {
    // Set before the call, since `getVersion` reads the platform first and picks `applestore_id`
    // on ios or `android_bundle_id` elsewhere.
    deviceFake.set({ platform });
    await getVersion({ applestore_id: '100004', android_bundle_id: 'com.tandora.demo4' }, 'en');
    alertRecorder.press('Update');
    // The button's handler discards the promise of `openAppStore`, so the test yields one
    // event-loop turn before reading the opened links.
    await new Promise((resolve) => setImmediate(resolve));
    expect(linkingFake.opened()).toEqual(opened);
  });

  it('opens nothing when the product record carries no usable store id', async () => {
    await getVersion({ applestore_id: 'javascript:alert(1)' }, 'en');
    alertRecorder.press('Update');
    await new Promise((resolve) => setImmediate(resolve));
    expect(linkingFake.opened()).toEqual([]);
  });
});
