/*
 * Checks which address each store opener hands to the system, using fakes for the device, linking,
 * the review prompt and the crash log. An opener reads the platform, has an address built or
 * refused as null, and opens it only after the system says it can. The cases therefore set the
 * platform first, call the opener, and compare the list of opened addresses, where an empty list
 * means the request was dropped on the way.
 */
import type { ProductInfo } from '@/core/product/types';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { deviceFake } from '@/platform/device/fake';
import type { DevicePlatform } from '@/platform/device/types';
import { linkingFake } from '@/platform/linking/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';

import { requestStoreReview } from '@/core/storeLinks/requestStoreReview';
import {
  openAppStore,
  openDialoqReviewOrStore,
  openGazettoDevStore,
  openOtherApp,
  openVBStore,
  openVerbaltoDevStore,
} from '@/core/storeLinks/storeLinks';

afterEach(() => {
  deviceFake.reset();
  linkingFake.reset();
  storeReviewFake.reset();
  crashRecorder.reset();
});

/**
 * The openers read the platform at the moment they are called, so this must run before them. That
 * is why the tables hold functions to call later, not promises already started.
 */
const on = (platform: DevicePlatform) => deviceFake.set({ platform });

describe('store pages', () => {
  it.each([
    ['openAppStore', () => openAppStore('1466171234'), 'itms-apps://apps.apple.com/us/app/id1466171234'],
    ['openVBStore', openVBStore, 'itms-apps://apps.apple.com/app/id1466170000'],
    ['openVerbaltoDevStore', openVerbaltoDevStore, 'https://apps.apple.com/developer/id1466169000'],
    ['openGazettoDevStore', openGazettoDevStore, 'https://apps.apple.com/developer/id1466169100'],
    [
      'openDialoqReviewOrStore',
      openDialoqReviewOrStore,
      'itms-apps://apps.apple.com/app/id1466170030?action=write-review',
    ],
  ])('iOS: %s', async (_name, open, address) => {
    on('ios');
    await open();
    expect(linkingFake.opened()).toEqual([address]);
  });

  it.each([
    ['openAppStore', () => openAppStore('com.tandora.solarena'), 'market://details?id=com.tandora.solarena'],
    ['openVBStore', openVBStore, 'https://play.google.com/store/apps/details?id=com.tandora.verbalto'],
    ['openVerbaltoDevStore', openVerbaltoDevStore, 'https://play.google.com/store/apps/dev?id=6720847512345678901'],
    ['openGazettoDevStore', openGazettoDevStore, 'https://play.google.com/store/apps/developer?id=Gazetto'],
    [
      'openDialoqReviewOrStore',
      openDialoqReviewOrStore,
      'https://play.google.com/store/apps/details?id=com.tandora.dialoq',
    ],
  ])('Android: %s', async (_name, open, address) => {
    on('android');
    await open();
    expect(linkingFake.opened()).toEqual([address]);
  });

  // Each id fails the rule of its own platform: iOS takes 1 to 15 digits, Android a dotted package
  // name. So '1466171234' is refused on Android though its form suits iOS, and the `&` in the
  // fourth row keeps an extra query parameter out of the address. On 'web' the result is null
  // whatever the id.
  it.each([
    ['ios', '12 OR 1=1'],
    ['ios', 'com.tandora.solarena'],
    ['android', '1466171234'],
    ['android', 'com.tandora.solarena&referrer=x'],
    ['android', ''],
    ['web', '1466171234'],
  ] as const)('%s: a malformed store id %p from a record opens nothing', async (platform, id) => {
    on(platform);
    await openAppStore(id);
    expect(linkingFake.opened()).toEqual([]);
  });

  it('an address no app can open is skipped; a failing question is logged, never raised', async () => {
    // A plain "no" from the system is not an error: `openURL` is not reached and nothing is
    // logged.
    linkingFake.setCanOpen(false);
    await expect(openVBStore()).resolves.toBeUndefined();
    expect(crashRecorder.lines).toEqual([]);

    // Here the `canOpenURL` call itself fails, which lands in the catch of `openStoreAddress`.
    linkingFake.setQuestionFailure(new Error('not allowed'));
    await expect(openVBStore()).resolves.toBeUndefined();
    expect(crashRecorder.lines).toEqual([
      'Store address could not be opened : itms-apps://apps.apple.com/app/id1466170000 : not allowed',
    ]);
  });
});

describe('openOtherApp', () => {
  // Only `app_codename` affects the address; the family number is there to complete the record.
  const course = (app_codename: string): ProductInfo => ({ product_family: 1, app_codename });

  // 'vb', 'tpk' and 'xjt' share the English variant. 'brx', 'ow' and the unlisted name match no
  // case and fall to the default, French, so a new course opens 1466170102 until it gets a case of
  // its own.
  it.each([
    ['kornveld', '1466170103'],
    ['tpk', '1466170101'],
    ['vb', '1466170101'],
    ['xjt', '1466170101'],
    ['brx', '1466170102'],
    ['ow', '1466170102'],
    ['solarena', '1466170104'],
    ['serinotta', '1466170105'],
    ['an_unlisted_course', '1466170102'],
  ])('iOS "qmdr" for a "%s" course opens the variant %s', async (codename, id) => {
    on('ios');
    await openOtherApp('qmdr', course(codename));
    expect(linkingFake.opened()).toEqual([`itms-apps://apps.apple.com/app/id${id}`]);
  });

  // On iOS "qmdr" needs the record to choose a variant, so null opens nothing; on Android it has a
  // single package and the record is not read. 'constructor' and 'toString' are names every plain
  // object inherits, and the own-property check keeps them from passing as app codes.
  it.each([
    ['ios', 'lup', course('brx'), ['itms-apps://apps.apple.com/app/id1466170200']],
    ['ios', 'tenacia', null, ['itms-apps://apps.apple.com/app/id1466170300']],
    ['ios', 'qmdr', null, []],
    ['android', 'qmdr', null, ['market://details?id=com.tandora.qmdr']],
    ['android', 'lup', null, ['market://details?id=com.tandora.lup']],
    ['android', 'tenacia', course('brx'), ['market://details?id=com.gazetto.tenacia']],
    ['ios', 'constructor', course('brx'), []],
    ['android', 'toString', course('brx'), []],
    ['ios', 'other', course('brx'), []],
    ['android', 'other', course('brx'), []],
  ] as const)('%s "%s"', async (platform, code, record, opened) => {
    on(platform);
    await openOtherApp(code, record);
    expect(linkingFake.opened()).toEqual(opened);
  });
});

describe('requestStoreReview', () => {
  it('asks only where the prompt is available', async () => {
    await requestStoreReview();
    expect(storeReviewFake.requests()).toBe(1);

    // The count runs on through the test, so a total still at 1 shows that the second call asked
    // for nothing.
    storeReviewFake.setAvailable(false);
    await requestStoreReview();
    expect(storeReviewFake.requests()).toBe(1);
  });
});
