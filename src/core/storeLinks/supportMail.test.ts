/*
 * Tests the support mail at two levels. `buildContactMail` is a pure function, so its cases pass
 * plain inputs and compare the subject and body text. `getContactMail` is dispatched on a store
 * and gathers the same inputs from the state, the edition and the device, so those cases look at
 * the draft given to the fake composer, or at the alert shown when no composer opens.
 */
import { editionForBundleId } from '@/core/edition/editionConfig';
import { CONSOLIDATED_BUNDLE_ID, TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { buildContactMail, getContactMail, type ContactMailInputs } from '@/core/storeLinks/supportMail';
import { alertRecorder } from '@/platform/alert/fake';
import { deviceFake } from '@/platform/device/fake';
import { mailComposerFake } from '@/platform/mailComposer/fake';
import { makeTestStore } from '@/test/makeTestStore';

afterEach(() => {
  deviceFake.reset();
  mailComposerFake.reset();
  alertRecorder.clear();
});

/**
 * The changes replace whole top-level fields. A case that alters one device value must spread
 * `inputs().device` first, or the version and model would be lost.
 */
const inputs = (changes: Partial<ContactMailInputs> = {}): ContactMailInputs => ({
  email: 'ben@example.test',
  activeProductInfo: { product_family: 1021, app_name: 'Solarena' },
  isTandoraPlusApp: false,
  fallbackAppName: 'Solarena',
  device: { platform: 'ios', appVersion: '1.4.2', model: 'iPhone 15', systemVersion: '17.4.1' },
  deviceLocale: 'es-ES',
  window: { width: 393, height: 852 },
  ...changes,
});

describe('buildContactMail', () => {
  it('names the course and the platform, and ends with the debug block', () => {
    // The comparison is exact, including the five leading line breaks, the space before "App
    // version" and the closing line break and space.
    expect(buildContactMail(inputs())).toEqual({
      recipients: ['support@tandora-languages.com'],
      subject: 'Solarena ios Feedback',
      body:
        '\n\n\n\n\nDebug information:\nRegistered Email: ben@example.test\n App version: 1.4.2\n' +
        'Device: iPhone 15\nOS: 17.4.1\nUL: es-ES\nScreen: 393x852\n ',
    });
  });

  // The consolidated name wins even though a record named 'Solarena' is present. The other two
  // rows reach `fallbackAppName`, one through a null record and one through a missing `app_name`.
  it.each([
    [
      'consolidated edition on Android',
      { isTandoraPlusApp: true, device: { ...inputs().device, platform: 'android' as const } },
      'Verbalto+ android Feedback',
    ],
    ['single-course edition without a product record', { activeProductInfo: null }, 'Solarena ios Feedback'],
    ['a record without a name', { activeProductInfo: { product_family: 1021 } }, 'Solarena ios Feedback'],
  ])('%s: subject "%s"', (_case, changes, subject) => {
    expect(buildContactMail(inputs(changes)).subject).toBe(subject);
  });

  // `String(null)` gives the word, so the line keeps its place in the debug block.
  it('a learner without a stored e-mail shows the word null', () => {
    expect(buildContactMail(inputs({ email: null })).body).toContain('\nRegistered Email: null\n');
  });
});

describe('getContactMail', () => {
  /** Eli's store in an edition on an Android phone. */
  function edition(bundleId: string) {
    // The platform is given twice because it is read from two places: `getDeviceInfo()` supplies
    // the subject and the OS line, while the edition is worked out from the values passed below.
    deviceFake.set({ platform: 'android', systemVersion: '34' });
    return makeTestStore({
      edition: editionForBundleId(bundleId, { platform: 'android', systemVersion: '34' }),
      user: { email: 'eli@example.test' },
      product: { activeProductInfo: { product_family: 1186, app_name: 'Dialoq French' } },
    });
  }

  // Both rows hold the same 'Dialoq French' record; only the edition decides whether its name is
  // used.
  it.each([
    [CONSOLIDATED_BUNDLE_ID, 'Verbalto+ android Feedback'],
    [TUTOR_BUNDLE_ID, 'Dialoq French android Feedback'],
  ])('%s: opens the composer with the store’s e-mail and the device', async (bundleId, subject) => {
    const store = edition(bundleId);

    await store.dispatch(getContactMail('Whoops! Error!', 'Your phone is not currently configured to send mail'));

    const [draft] = mailComposerFake.drafts();
    expect(draft.subject).toBe(subject);
    expect(draft.recipients).toEqual(['support@tandora-languages.com']);
    // The screen size comes from React Native's `Dimensions`, which this test does not set, so any
    // digits match. The closing `$` requires the debug block to end the body.
    expect(draft.body).toMatch(
      /Registered Email: eli@example\.test\n App version: 1\.0\.0\nDevice: iPhone 15\nOS: 34\nUL: en-US\nScreen: \d+x\d+\n $/,
    );
    expect(alertRecorder.all()).toEqual([]);
  });

  it('without a mail app or account: the caller’s alert', async () => {
    const store = edition(CONSOLIDATED_BUNDLE_ID);
    // The composer then reports that it did not open, which is an ordinary result and not an
    // error, so the alert branch runs and not the catch.
    mailComposerFake.setAvailable(false);

    await store.dispatch(getContactMail('Whoops! Error!', 'Your phone is not currently configured to send mail'));

    expect(mailComposerFake.drafts()).toEqual([]);
    expect(alertRecorder.last()).toMatchObject({
      title: 'Whoops! Error!',
      message: 'Your phone is not currently configured to send mail',
    });
  });
});
