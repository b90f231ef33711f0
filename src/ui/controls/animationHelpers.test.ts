/*
 * Tests the fade and spring helpers by spying on `Animated.timing` and `Animated.spring`, which
 * still run for real underneath. The spies show the target, duration and driver asked for, and a
 * mock callback shows when, how often and with what arguments the helper reports the end. Two
 * tests interrupt a running animation, where the callback must still come exactly once.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fadeIn } from '@/ui/controls/fadeIn';
import { fadeOut } from '@/ui/controls/fadeOut';
import { springScale } from '@/ui/controls/springScale';

// Under Jest the native animation driver is a stand-in that ends every animation at the next
// tick, so these tests check what the helpers ask of it and when they call back.
describe('animation helpers', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  // Restoring the mocks removes the spies, so calls recorded in one test are not counted in the
  // next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each row gives the helper's name, its default target and the helper itself; the first two fill
  // the title.
  it.each([
    ['fadeIn', 1, fadeIn],
    ['fadeOut', 0, fadeOut],
  ])('%s times the value to %d on the native side and calls back when it ends', (_name, target, animate) => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0.5);
    const done = jest.fn();
    animate(value, 300, done);
    expect(timing).toHaveBeenCalledWith(value, { toValue: target, duration: 300, useNativeDriver: true });
    expect(done).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(done).toHaveBeenCalledTimes(1);
    // `Animated` passes a result object to its own end callback; the helpers must not hand it on.
    expect(done).toHaveBeenCalledWith();
  });

  it('takes another target and works without a callback', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    fadeIn(value, 0, undefined, 0.5);
    fadeOut(value, 200, undefined, 0.2);
    // Picks the target out of each recorded config, in call order: 0.5 from `fadeIn`, then 0.2
    // from `fadeOut`.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0.5, 0.2]);
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
  });

  it('fadeOut stopped half-way by another animation of the same value still calls back', () => {
    const value = new Animated.Value(1);
    const done = jest.fn();
    fadeOut(value, 500, done);
    // Starting a second animation on the same value stops the first, so `done` runs during this
    // call, before any timer is advanced.
    fadeIn(value, 200);
    expect(done).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    // Letting the second animation finish must not call the first one's callback again.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('springScale springs both values together and calls back once for the pair', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const done = jest.fn();
    springScale(a, b, done);
    expect(spring.mock.calls).toEqual([
      [a, { toValue: 1, useNativeDriver: true }],
      [b, { toValue: 1, useNativeDriver: true }],
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(done).toHaveBeenCalledTimes(1);

    springScale(a, b, undefined, 0);
    // The first two spring calls belong to the run above, so `slice(2)` leaves only the pair
    // started with target 0.
    expect(spring.mock.calls.slice(2).map(([, config]) => config.toValue)).toEqual([0, 0]);
  });

  it('springScale stopped by another animation of one value still calls back', () => {
    const a = new Animated.Value(1);
    const b = new Animated.Value(1);
    const done = jest.fn();
    springScale(a, b, done, 0);
    // Stopping one value ends its spring, and `Animated.parallel` then stops the other by default.
    // With both ended, the pair's single callback runs at once.
    a.stopAnimation();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
