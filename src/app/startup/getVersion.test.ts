/*
 * Drives the update prompt from the store's answer to the link it opens, with fakes standing in
 * for the device, the alert, the linking and the store lookup. Each test sets the store answer,
 * awaits `getVersion`, then reads the recorded alert or presses one of its buttons. Pressing
 * Update starts work nobody awaits, so those tests yield a turn before looking at the opened
 * links. The last block switches to a single-course edition, where the link comes from the product
 * record instead of the edition.
 */
import { getVersion, storeNameFor } from '@/app/startup/getVersion';
import { overrideBuildSettings } from '@/core/config/buildSettings';
import { alertRecorder } from '@/platform/alert/fake';
import { deviceFake } from '@/platform/device/fake';
import { linkingFake } from '@/platform/linking/fake';
import { storeVersionFake } from '@/platform/storeVersion/fake';
import { setTestEdition } from '@/test/testEdition';

// The Jest device runs the consolidated edition (com.tandora.verbaltoplus).
const course = { applestore_id: '100001021', android_bundle_id: 'com.tandora.demo1021' };

// Clears shared fakes and returns the device to its default platform, because several tests below
// change it.
beforeEach(() => {
  alertRecorder.clear();
  linkingFake.reset();
  storeVersionFake.reset();
  deviceFake.reset();
});

describe('getVersion', () => {
  // Just 'minor' and 'major' pass the check. A null answer or a 'patch' such as 2.0.1 returns
  // before any text is built, leaving the alert list empty.
  it.each([
    { check: null, shown: false },
    { check: { storeVersion: '2.0.1', updateType: 'patch' as const }, shown: false },
    { check: { storeVersion: '2.0.0', updateType: 'none' as const }, shown: false },
    { check: { storeVersion: '2.1.0', updateType: 'minor' as const }, shown: true },
    { check: { storeVersion: '3.0.0', updateType: 'major' as const }, shown: true },
  ])('store answer $check: alert shown $shown', async ({ check, shown }) => {
    storeVersionFake.setLatest(check);
    await getVersion(course, 'en');
    expect(alertRecorder.all()).toHaveLength(shown ? 1 : 0);
  });

  it('names the version and the store, and closes on "Not now" without opening anything', async () => {
    storeVersionFake.setLatest({ storeVersion: '2.1.0', updateType: 'minor' });
    await getVersion(course, 'en');
    const alert = alertRecorder.last()!;
    expect(alert.title).toBe('App Update');
    expect(alert.message).toBe('Version 2.1.0 is now available on the App Store');
    // The order matters as well as the labels: the cancel button comes first, and Update carries
    // no style.
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Not now', 'cancel'],
      ['Update', undefined],
    ]);
    alertRecorder.press('Not now');
    // Waits as the Update tests do, so a link opened late would still be caught.
    await new Promise((resolve) => setImmediate(resolve));
    expect(linkingFake.opened()).toEqual([]);
  });

  // Two tests decide the name: ios or not, and 'fr' or not. Web with 'de' matches neither and
  // falls through to the plain 'Play Store'.
  it.each([
    { platform: 'ios' as const, lang: 'fr', store: "l'App Store" },
    { platform: 'android' as const, lang: 'fr', store: 'le Play Store' },
    { platform: 'android' as const, lang: 'en', store: 'Play Store' },
    { platform: 'web' as const, lang: 'de', store: 'Play Store' },
  ])('calls the store "$store" on $platform in "$lang"', ({ platform, lang, store }) => {
    expect(storeNameFor(platform, lang)).toBe(store);
  });

  // The French store name brings its own article, so the message must not add another: 'sur le
  // Play Store'.
  it('writes the French store name into the French message', async () => {
    deviceFake.set({ platform: 'android' });
    storeVersionFake.setLatest({ storeVersion: '2.1.0', updateType: 'major' });
    await getVersion(course, 'fr');
    expect(alertRecorder.last()).toMatchObject({
      title: 'Mise à jour',
      message: 'La version 2.1.0 est disponible sur le Play Store',
    });
  });

  it.each([
    { platform: 'ios' as const, opened: 'itms-apps://apps.apple.com/us/app/id1466170010' },
    { platform: 'android' as const, opened: 'market://details?id=com.tandora.verbaltoplus' },
  ])("opens the consolidated edition's own store page on $platform", async ({ platform, opened }) => {
    // Distinct maker and partner ids show which one was picked: on ios the link must end in
    // 1466170010. Android ignores both and uses the edition's bundle id. Neither platform may use
    // the ids in `course`, although they are passed in.
    const restore = overrideBuildSettings({ appStoreIds: { maker: '1466170010', partner: '1466170020' } });
    try {
      deviceFake.set({ platform });
      storeVersionFake.setLatest({ storeVersion: '2.1.0', updateType: 'minor' });
      await getVersion(course, 'en');
      alertRecorder.press('Update');
      await new Promise((resolve) => setImmediate(resolve));
      expect(linkingFake.opened()).toEqual([opened]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the overridden ids in place for later
      // tests.
      restore();
    }
  });
});

describe('getVersion in a single-course edition', () => {
  // Runs after the outer `beforeEach`, so the 'minor' answer set here is not wiped by its reset.
  beforeEach(() => {
    setTestEdition('bellaroux');
    storeVersionFake.setLatest({ storeVersion: '2.1.0', updateType: 'minor' });
  });

  it.each([
    { platform: 'ios' as const, opened: ['itms-apps://apps.apple.com/us/app/id100004'] },
    { platform: 'android' as const, opened: ['market://details?id=com.tandora.demo4'] },
  ])("opens the course's own app from its product record on $platform", async ({ platform, opened }) => {
    deviceFake.set({ platform });
    await getVersion({ applestore_id: '100004', android_bundle_id: 'com.tandora.demo4' }, 'en');
    alertRecorder.press('Update');
    await new Promise((resolve) => setImmediate(resolve));
    expect(linkingFake.opened()).toEqual(opened);
  });

  // The id is a non-empty string, so on ios `updateStoreId` passes it on unchanged. The prompt
  // still appears, and it is `openAppStore` that must refuse to open it.
  it('opens nothing when the product record carries no usable store id', async () => {
    await getVersion({ applestore_id: 'javascript:alert(1)' }, 'en');
    alertRecorder.press('Update');
    await new Promise((resolve) => setImmediate(resolve));
    expect(linkingFake.opened()).toEqual([]);
  });
});
