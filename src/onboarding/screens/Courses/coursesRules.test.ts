/*
 * Checks the pure rules behind the course list without rendering anything: where a card press
 * leads, which entries become cards, which course is the running app's own, and what the Android
 * back key does. Table rows feed an edition name through testEdition and compare the returned
 * route or effect, so the order of the checks in coursesRules is tested too.
 */
import type { ProductInfo } from '@/core/product/types';
import { testEdition } from '@/test/testEdition';
import {
  coursePressRoute,
  coursesBackKey,
  isRunningAppsCourse,
  shownCourses,
} from '@/onboarding/screens/Courses/coursesRules';

/**
 * Its beginner version, 1051, is the family of STARTER, so a lookup in LIST finds that record and
 * the level route carries it.
 */
const SOLARENA: ProductInfo = { product_family: 1021, beginner_version_idproduct: 1051, learnt_language: 'Spanish' };
const STARTER: ProductInfo = { product_family: 1051, is_zuppo_product: true };
/**
 * A null beginner version sends this course past the level choice, to a switch or to its
 * onboarding.
 */
const KORNVELD: ProductInfo = { product_family: 1028, beginner_version_idproduct: null };
const LIST = [SOLARENA, STARTER, KORNVELD];

describe('course list press routing', () => {
  // The base row shows the precedence: SOLARENA has a beginner version, yet the edition check
  // comes first and the result is the store. Ownership counts only when signed in, as the
  // signed-out verbalto row with an owned KORNVELD shows.
  it.each([
    // edition, signed in, product, active code, expected
    ['bellaroux', true, { ...KORNVELD, is_owned: true }, '4', { kind: 'store' }],
    ['tenacia', false, KORNVELD, '1012', { kind: 'store' }],
    ['base', true, SOLARENA, '0', { kind: 'store' }],
    ['verbalto', true, { ...KORNVELD, is_owned: true }, '1021', { kind: 'switch', code: '1028', alreadyActive: false }],
    ['verbalto', true, { ...KORNVELD, is_owned: true }, '1028', { kind: 'switch', code: '1028', alreadyActive: true }],
    ['gazetto', true, { ...KORNVELD, is_owned: false }, '1021', { kind: 'onboarding', code: '1028' }],
    ['verbalto', false, { ...KORNVELD, is_owned: true }, '0', { kind: 'onboarding', code: '1028' }],
    ['verbalto', true, { ...SOLARENA, is_owned: true }, '1021', { kind: 'level', productInfoZuppo: STARTER }],
    ['verbalto', false, SOLARENA, '0', { kind: 'level', productInfoZuppo: STARTER }],
    [
      'dialoq',
      true,
      { product_family: 1187, is_owned: true },
      '1186',
      { kind: 'switch', code: '1187', alreadyActive: false },
    ],
  ] as const)('%s, signed in %s: %j with active %s', (edition, signedIn, product, active, expected) => {
    expect(coursePressRoute(testEdition(edition), signedIn, product, active, LIST)).toEqual(expected);
  });

  it('opens the level choice with a bare beginner record when the list lacks the beginner version', () => {
    const press = coursePressRoute(testEdition('verbalto'), true, SOLARENA, '4', [SOLARENA]);
    expect(press).toEqual({ kind: 'level', productInfoZuppo: { product_family: 1051 } });
  });

  it('never shows small courses or missing entries as cards', () => {
    expect(shownCourses([SOLARENA, STARTER, null, undefined, KORNVELD])).toEqual([SOLARENA, KORNVELD]);
  });

  it('disables the running app’s own course outside the multi-course editions only', () => {
    const bellaroux = testEdition('bellaroux');
    // Only the iOS id equals the edition's bundle id, so the same record must give true on ios and
    // false on android.
    const own = { product_family: 4, ios_bundle_id: bellaroux.bundleId, android_bundle_id: 'other' };
    expect(isRunningAppsCourse(bellaroux, own, 'ios')).toBe(true);
    expect(isRunningAppsCourse(bellaroux, own, 'android')).toBe(false);
    const verbalto = testEdition('verbalto');
    expect(isRunningAppsCourse(verbalto, { ios_bundle_id: verbalto.bundleId }, 'ios')).toBe(false);
  });
});

describe('course list Android back key', () => {
  // The first matching rule wins: tenacia exits even when shown as a tab, and dialoq without a
  // back button gives exitSteps, while with one it falls through to default.
  it.each([
    // edition, signed in, showBackButton, shown as tab, effect
    ['tenacia', true, true, true, 'exitApp'],
    ['tenacia', false, true, false, 'exitApp'],
    ['verbalto', true, true, true, 'exitApp'],
    ['gazetto', false, true, false, 'logout'],
    ['dialoq', true, false, false, 'exitSteps'],
    ['dialoq', true, true, false, 'default'],
    ['bellaroux', true, true, false, 'default'],
    ['bellaroux', true, true, true, 'homeTab'],
    ['base', false, true, true, 'homeTab'],
  ] as const)('%s, signed in %s, back button %s, tab %s: %s', (edition, signedIn, back, tab, effect) => {
    expect(coursesBackKey(testEdition(edition), signedIn, back, tab)).toBe(effect);
  });
});
