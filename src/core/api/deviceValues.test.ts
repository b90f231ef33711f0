/*
 * Checks the user agent, language and time zone that the app reports about its device. Most of
 * these values are fixed when their module loads, so the cases prepare the device and locale fakes
 * first and then load a fresh copy. The edition case instead uses the copy imported here, because
 * the header has to follow a change of edition after loading.
 */
import { userAgentHeader } from '@/core/api/userAgentHeader';
import type { DeviceInfo } from '@/platform/device/types';
import { setTestEdition } from '@/test/testEdition';

type DeviceValues = typeof import('./deviceValues') & { bundleId: string; bundleID: string };

// The values are read once at load: each case loads the module afresh on a given device.
function load(device: Partial<DeviceInfo>, localeTag: string | null): DeviceValues {
  let values: DeviceValues | undefined;
  jest.isolateModules(() => {
    // The isolated registry holds its own copies of the fakes, so they must be required and set in
    // here, before deviceValues is loaded and reads them.
    require('@/platform/device/fake').deviceFake.set(device);
    require('@/platform/locale/fake').localeFake.setDeviceLocaleTag(localeTag);
    const { getEdition } = require('@/core/edition/editionConfig') as typeof import('@/core/edition/editionConfig');
    values = { ...require('./deviceValues'), bundleId: getEdition().bundleId, bundleID: getEdition().bundleID };
  });
  // The callback runs synchronously, so the values are set by now.
  return values!;
}

afterEach(() => require('@/platform/device/fake').deviceFake.reset());

describe('device values', () => {
  it.each<[string, Partial<DeviceInfo>, string]>([
    [
      'Android, with the API level',
      {
        bundleId: 'com.tandora.kornveld',
        appVersion: '2.3.1',
        model: 'Pixel 8',
        systemName: 'Android',
        systemVersion: '34',
      },
      'com.tandora.kornveld/2.3.1 (Pixel 8 ; android 34)',
    ],
    [
      'iOS',
      {
        bundleId: 'com.tandora.dialoq',
        appVersion: '1.0.0',
        model: 'iPad Air',
        systemName: 'iOS',
        systemVersion: '17.4.1',
      },
      'com.tandora.dialoq/1.0.0 (iPad Air ; ios 17.4.1)',
    ],
  ])('userAgent on %s', (_name, device, userAgent) => {
    const values = load(device, 'en-US');
    expect(values.userAgent).toBe(userAgent);
    expect(values.bundleId).toBe(device.bundleId);
    expect(values.bundleID).toBe(device.bundleId);
  });

  it.each(['dialoq', 'bellaroux', 'tenacia'] as const)('the header names the running edition (%s)', (edition) => {
    const { bundleId } = setTestEdition(edition);
    // Only the bundle id changes with the edition; version, model and system stay those of the
    // fake device.
    expect(userAgentHeader()['User-Agent']).toBe(`${bundleId}/1.0.0 (iPhone 15 ; ios 18.0)`);
  });

  it.each([
    ['fr-FR', 'fr'],
    ['zh-Hans-CN', 'zh'],
    ['PT-br', 'pt'],
    [null, 'en'],
  ])('deviceLang of locale %p is %p', (tag, lang) => {
    // Two letters are cut, then lower-cased: "PT-br" gives "PT", then "pt". Without a locale the
    // result is "en".
    expect(load({}, tag).deviceLang).toBe(lang);
  });

  it('timeZone is an IANA name', () => {
    // The pattern takes a single word too, since "UTC" is the fallback.
    expect(load({}, 'en-US').timeZone).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
  });
});
