/*
 * Checks the picture table and the remote picture chooser against a fixed list of expected keys
 * and a faked device. MEMBERS drives one test per group, with `member` finding the group inside
 * `imageSources`. The chooser tests put a platform and system version into the shared
 * `deviceFake`, which is reset after each of them. The tablet test also loads the module afresh
 * under a mocked screen size.
 */
import { getImageSource, imageSources } from '@/core/images/imageSources';
import { deviceFake } from '@/platform/device/fake';

// Every member and key screens and the edition configuration pick pictures by.
const MEMBERS: Record<string, string[]> = {
  flags: ['uk', 'de', 'es', 'it', 'fr', 'tenacia', 'vbgz', 'brxgz', 'owgz'],
  logos: [
    'vb',
    'nqd',
    'brx',
    'kornveld',
    'solarena',
    'serinotta',
    'ow',
    'tpk',
    'tenacia',
    'zuppo_es',
    'zuppo_fr',
    'dialoq',
  ],
  'logos.gazetto': ['brx', 'vb', 'ow'],
  homeLogo: ['vb', 'kornveld', 'solarena', 'brx', 'nqd', 'serinotta', 'ow', 'tpk'],
  'homeLogo.gazetto': ['brx', 'vb', 'ow'],
  illustration: ['challenge', 'recommendTena'],
  sign_with: ['GOOGLE', 'FACEBOOK', 'APPLE', 'EMAIL'],
  coursesCards: [
    'vb',
    'kornveld',
    'solarena',
    'brx',
    'serinotta',
    'dialoq_en',
    'dialoq_es',
    'dialoq_fr',
    'dialoq_it',
    'dialoq_de',
  ],
  coursesOnboarding: ['vb', 'kornveld', 'solarena', 'brx', 'serinotta'],
  coursesOnboardingTablet: ['vb', 'kornveld', 'solarena', 'brx', 'serinotta'],
  onboardingWhiteLogo: ['vb', 'kornveld', 'solarena', 'brx', 'serinotta'],
  onboarding: [
    'vplus',
    'vbplusCropped',
    'dialoq',
    'dialoqLogoWhite',
    'dialoqLogoBlack',
    'vbmobileLogoWhite',
    'gazettoVbmobileLogoWhite',
  ],
  dialoqLevels: ['beginner', 'intermediate', 'advanced'],
  dialoqCharacterStanding: ['en', 'es', 'fr', 'it', 'de'],
  dialoqOnboarding: ['mailInput', 'verifyMail', 'nameInput', 'notificationPermission'],
  courseLevel: ['beginner', 'intermediate', 'generic'],
};

/**
 * Follows the dotted path one part at a time from `imageSources`: 'logos.gazetto' reads `logos`,
 * then its `gazetto`. The casts hide a wrong path from the compiler, so it shows only as a failing
 * test.
 */
function member(path: string): Record<string, unknown> {
  return path
    .split('.')
    .reduce<Record<string, unknown>>((at, part) => at[part] as Record<string, unknown>, imageSources);
}

describe('imageSources', () => {
  // Under Jest a required picture is an object with a `testUri` path instead of a bundler asset,
  // hence the match on the ending ".png".
  it.each(Object.entries(MEMBERS))('%s holds a picture under each key', (path, keys) => {
    const pictures = member(path);
    for (const key of keys) expect(pictures[key]).toEqual({ testUri: expect.stringMatching(/\.png$/) });
  });

  it('holds the single pictures and the chooser', () => {
    expect(imageSources.recommend).toEqual({ testUri: expect.stringMatching(/recommend\.png$/) });
    expect(imageSources.chevron).toEqual({ testUri: expect.stringMatching(/chevron\.png$/) });
    expect(imageSources.getImageSource).toBe(getImageSource);
  });

  // `toBe` compares identity, which holds because both groups take these pictures from the one
  // `homeLogoGazetto` object.
  it('gives the partner flag keys the partner home icons', () => {
    expect(imageSources.flags.vbgz).toBe(imageSources.homeLogo.gazetto.vb);
    expect(imageSources.flags.brxgz).toBe(imageSources.homeLogo.gazetto.brx);
    expect(imageSources.flags.owgz).toBe(imageSources.homeLogo.gazetto.ow);
  });

  it('keeps the pictures of different products apart', () => {
    // `gazetto` is a nested group, not a picture, so it is split off and its members are counted
    // separately.
    const { gazetto, ...single } = imageSources.logos;
    // A Set compares objects by identity, so the pictures are turned into text to make two entries
    // for the same file collapse into one. The size must then be 12 + 3 = 15; a logo with a new
    // file also breaks this until MEMBERS lists it.
    const files = new Set([...Object.values(single), ...Object.values(gazetto)].map((v) => JSON.stringify(v)));
    expect(files.size).toBe(MEMBERS.logos.length + MEMBERS['logos.gazetto'].length);
  });
});

describe('getImageSource on this device', () => {
  afterEach(() => deviceFake.reset());
  const slide = { image: 'https://cdn.example/s.jpg', webp: 'https://cdn.example/s.webp?v=1' };

  // iOS 13.7 gives major version 13, below 14, so the "image" field is used; the other two take
  // "webp" with "?v=1" cut off. The slide has no "_ipad" fields, so allowing tablet variants
  // changes nothing here.
  it.each([
    [{ platform: 'ios', systemVersion: '13.7' }, 'https://cdn.example/s.jpg'],
    [{ platform: 'ios', systemVersion: '16.1' }, 'https://cdn.example/s.webp'],
    [{ platform: 'android', systemVersion: '29' }, 'https://cdn.example/s.webp'],
  ] as const)('reads the platform and system of the device: %p', (device, expected) => {
    deviceFake.set(device);
    expect(getImageSource(slide, 'image', 'webp', true)).toBe(expected);
  });
});

describe('getImageSource on a tablet', () => {
  afterEach(() => deviceFake.reset());

  it('serves the tablet variant when the screen at start was a tablet’s', () => {
    deviceFake.set({ platform: 'ios', systemVersion: '13.7', isPad: true });
    let choose: typeof getImageSource | undefined;
    // The spy has to be in place before the `require`, so that a screen size read while the
    // modules load is already the mocked one.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 1366, scale: 2, fontScale: 1 });
      choose = require('@/core/images/imageSources').getImageSource;
    });
    const slide = { image: 'a.jpg', webp: 'a.webp', image_ipad: 'b.jpg', webp_ipad: 'b.webp' };
    // The tablet variant is chosen before the iOS version is looked at, so WebP comes back even on
    // 13.7. With tablets disallowed the version check applies again and gives "a.jpg".
    expect(choose!(slide, 'image', 'webp', true)).toBe('b.webp');
    expect(choose!(slide, 'image', 'webp', false)).toBe('a.jpg');
  });
});
