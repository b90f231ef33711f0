/*
 * Checks the three pure decision functions of the level choice as tables, without a store or
 * navigation: each row holds the inputs and the effect name expected for them.
 */
import { testEdition } from '@/test/testEdition';
import { courseLevelPress, dialoqLevelPress, levelBackKey } from '@/onboarding/screens/CoursesLevel/levelRules';

describe('level choice', () => {
  // Ownership of undefined has to count as not owned, so that an unknown answer leads to
  // onboarding and not to a switch.
  it.each([
    // signed in, owned, effect
    [false, true, 'onboarding'],
    [true, false, 'onboarding'],
    [true, undefined, 'onboarding'],
    [true, true, 'switch'],
  ] as const)('course editions: signed in %s, owned %s: %s', (signedIn, owned, effect) => {
    expect(courseLevelPress(signedIn, owned)).toBe(effect);
  });

  // An existing thread wins over the first-name step, hence two rows with the same effect.
  it.each([
    // thread, first-name step, effect
    [true, true, 'updateThread'],
    [true, false, 'updateThread'],
    [false, true, 'askFirstName'],
    [false, false, 'createThread'],
  ] as const)('tutor edition: thread %s, first-name step %s: %s', (thread, userName, effect) => {
    expect(dialoqLevelPress(thread, userName)).toBe(effect);
  });

  it.each([
    ['verbalto', true, 'goBack'],
    ['dialoq', true, 'stepBack'],
    ['dialoq', false, 'exitSteps'],
  ] as const)('Android back key in %s with back button %s: %s', (edition, back, effect) => {
    expect(levelBackKey(testEdition(edition), back)).toBe(effect);
  });
});
