/*
 * Pins down which picture address a device gets from a record holding a plain and a preferred
 * form, each with an optional tablet variant. The cases pass the record, the two field names, a
 * tablet switch and a device, then compare the returned text. They cover the choice by system and
 * version, fallbacks between fields, unusable input and removal of the query, and finish with the
 * version parsing behind the iOS cases.
 */
import { chooseImageSource, majorSystemVersion, type ImageDevice } from '@/core/images/chooseImageSource';

const slide = {
  image: 'https://cdn.example/slide.jpg?h=600',
  webp: 'https://cdn.example/slide.webp?v=2',
  image_ipad: 'https://cdn.example/slide-ipad.jpg',
  webp_ipad: 'https://cdn.example/slide-ipad.webp?v=2',
};
/**
 * Expected results are the slide's addresses without their query, so a match proves both the
 * chosen field and the cut.
 */
const IMAGE = 'https://cdn.example/slide.jpg';
const WEBP = 'https://cdn.example/slide.webp';
const IMAGE_IPAD = 'https://cdn.example/slide-ipad.jpg';
const WEBP_IPAD = 'https://cdn.example/slide-ipad.webp';

const device = (platform: ImageDevice['platform'], systemVersion: string, isTablet: boolean): ImageDevice => ({
  platform,
  systemVersion,
  isTablet,
});

/**
 * 13.7 and 14.0 sit on either side of the version at which iOS phones change from the plain form
 * to the preferred one.
 */
const IOS13_PHONE = device('ios', '13.7', false);
const IOS13_TABLET = device('ios', '13.7', true);
const IOS9_PHONE = device('ios', '9.3', false);
const IOS14_PHONE = device('ios', '14.0', false);
const IOS17_TABLET = device('ios', '17.4.1', true);
const ANDROID_PHONE = device('android', '34', false);
const ANDROID_TABLET = device('android', '30', true);
const BROWSER = device('web', '', false);

describe('chooseImageSource', () => {
  it.each([
    ['an iOS 13 tablet', IOS13_TABLET, true, WEBP_IPAD],
    ['an iOS 17 tablet', IOS17_TABLET, true, WEBP_IPAD],
    ['an Android tablet', ANDROID_TABLET, true, WEBP_IPAD],
    ['an Android phone', ANDROID_PHONE, true, WEBP],
    ['an iOS 14 phone', IOS14_PHONE, true, WEBP],
    ['an iOS 13 phone', IOS13_PHONE, true, IMAGE],
    ['an iOS 9 phone', IOS9_PHONE, true, IMAGE],
    ['a browser', BROWSER, true, WEBP],
    // without tablet variants a tablet is served like a phone of its system
    ['an iOS 13 tablet, no tablet variants allowed', IOS13_TABLET, false, IMAGE],
    ['an iOS 17 tablet, no tablet variants allowed', IOS17_TABLET, false, WEBP],
    ['an Android tablet, no tablet variants allowed', ANDROID_TABLET, false, WEBP],
  ])('a full tour slide on %s', (_name, on, allowTablet, expected) => {
    expect(chooseImageSource(slide, 'image', 'webp', allowTablet, on)).toBe(expected);
  });

  // Tablet variants win over the ordinary fields even when just one is filled: the iOS 17 tablet
  // gets IMAGE_IPAD although `webp` is present. The last row shows that an iOS 13 phone gets an
  // empty text rather than a preferred form.
  it.each([
    ['an iOS 13 tablet without tablet variants', { image: slide.image, webp: slide.webp }, IOS13_TABLET, IMAGE],
    ['a tablet with only the plain tablet variant', { ...slide, webp_ipad: undefined }, IOS17_TABLET, IMAGE_IPAD],
    ['a tablet with only the preferred tablet variant', { ...slide, image_ipad: '' }, IOS13_TABLET, WEBP_IPAD],
    ['an Android phone without the preferred form', { image: slide.image }, ANDROID_PHONE, IMAGE],
    ['an empty preferred form', { image: slide.image, webp: '' }, IOS14_PHONE, IMAGE],
    ['an iOS 13 phone with only the preferred form', { webp: slide.webp }, IOS13_PHONE, ''],
  ])('%s', (_name, record, on, expected) => {
    expect(chooseImageSource(record, 'image', 'webp', true, on)).toBe(expected);
  });

  // The field names are parameters, so records of another shape work too. With the switch off,
  // `src_url_ipad` is ignored even on a tablet.
  it('works with the lesson picture fields', () => {
    const picture = {
      src_url: 'https://cdn.example/l.png?x=1',
      webp_url: 'https://cdn.example/l.webp',
      src_url_ipad: 'https://cdn.example/t.png',
    };
    expect(chooseImageSource(picture, 'src_url', 'webp_url', false, IOS17_TABLET)).toBe('https://cdn.example/l.webp');
    expect(chooseImageSource(picture, 'src_url', 'webp_url', false, IOS13_PHONE)).toBe('https://cdn.example/l.png');
  });

  it.each([
    ['no record', undefined],
    ['null', null],
    ['an empty record', {}],
    ['empty texts', { image: '', webp: '' }],
    ['fields that are not texts', { image: 42, webp: { url: 'x' }, webp_ipad: ['y'] }],
    ['a value that is not a record', 'https://cdn.example/slide.jpg' as unknown as object],
  ])('gives an empty text for %s', (_name, record) => {
    // These devices take different routes through the fields; the tablet is the one for which the
    // array in `webp_ipad` matters.
    for (const on of [IOS13_TABLET, ANDROID_PHONE, IOS14_PHONE]) {
      expect(chooseImageSource(record, 'image', 'webp', true, on)).toBe('');
    }
  });

  it('cuts the address at its first question mark', () => {
    expect(chooseImageSource({ image: 'https://a/b.jpg?x=1?y=2' }, 'image', 'webp', false, ANDROID_PHONE)).toBe(
      'https://a/b.jpg',
    );
    expect(chooseImageSource({ image: '?only' }, 'image', 'webp', false, ANDROID_PHONE)).toBe('');
  });
});

describe('majorSystemVersion', () => {
  it.each([
    ['9.3', 9],
    ['13.7', 13],
    ['14.0', 14],
    ['17.4.1', 17],
    ['9', 9],
    ['', Number.NaN],
  ])('%p gives %p', (version, expected) => {
    // `toBe` compares with `Object.is`, so the NaN expected for an empty version matches; `===`
    // would fail there.
    expect(majorSystemVersion(version)).toBe(expected);
  });

  // 'beta' has no leading number, yet the result must be the preferred form, as on iOS 14, not the
  // plain one given to iOS 13.
  it('counts an unreadable iOS version as a recent one', () => {
    expect(chooseImageSource(slide, 'image', 'webp', false, device('ios', 'beta', false))).toBe(WEBP);
  });
});
