/*
 * Runs the banner hook without a screen, on a fake clock, and reads its animated values directly.
 * One test stays short of the closing limit, the other passes it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useBannerDrag } from '@/lessons/screens/CourseHome/useBannerDrag';

/**
 * Animated's typings leave out this getter, hence the cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the bounce banner drag', () => {
  it('a drag of 20 points up moves the banner and, released, springs back; it stays open', () => {
    const onGone = jest.fn();
    const { result } = renderHook(() => useBannerDrag(true, onGone));
    act(() => result.current.onPanGestureEvent(-20));
    expect(valueOf(result.current.dragOffset)).toBe(-20);
    act(() => result.current.onPanGestureEnd());
    // Gives the spring ample time to settle; the check then allows a remainder below 0.05.
    act(() => jest.advanceTimersByTime(3000));
    expect(valueOf(result.current.dragOffset)).toBeCloseTo(0, 1);
    expect(onGone).not.toHaveBeenCalled();
  });

  it('a drag of 40 points up closes it: up over 300 ms, gone 500 ms later; a drag downwards is not followed', () => {
    const onGone = jest.fn();
    const { result } = renderHook(() => useBannerDrag(true, onGone));
    act(() => result.current.onPanGestureEvent(15));
    // Only movements of zero or less are written to the offset, so 15 leaves it at 0.
    expect(valueOf(result.current.dragOffset)).toBe(0);
    act(() => result.current.onPanGestureEvent(-40));
    // 400 ms covers the 300 ms rise but not the 500 ms wait that follows it; 600 more complete
    // both.
    act(() => jest.advanceTimersByTime(400));
    expect(valueOf(result.current.position)).toBe(-300);
    expect(onGone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});
