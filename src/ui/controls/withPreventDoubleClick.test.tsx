/*
 * Tests the press guard on a real touchable for timing and handlers, and on a small probe
 * component for re-rendering and naming. Fake timers drive the clock that the guard reads, so gaps
 * between presses are exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { withPreventDoubleClick } from '@/ui/controls/withPreventDoubleClick';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

function Button(props: TouchableOpacityProps) {
  return (
    <GuardedTouchable testID="button" {...props}>
      <Text>Go</Text>
    </GuardedTouchable>
  );
}

/** Presses the button at the given times (ms from the first press). */
function pressAt(times: number[]) {
  // The times are absolute while the timers advance by a difference, so the last time is kept: 0,
  // 100, 400 advances by 0, 100 and 300. The list must be in ascending order.
  let clock = 0;
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - clock));
    clock = at;
    fireEvent.press(screen.getByTestId('button'));
  }
}

describe('withPreventDoubleClick', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Each row holds a title, the expected number of runs and the press times. The gap is measured
  // from the previous press even if that one was dropped: with 0, 100, 399 the last gap is 299 and
  // the press is dropped, while with 0, 100, 400 it is 300 and the press runs.
  it.each([
    ['two presses 100 ms apart', 1, [0, 100]],
    ['presses at 0, 200 and 400 ms (each dropped press restarts the window)', 1, [0, 200, 400]],
    ['a burst of presses 299 ms apart', 1, [0, 299, 598, 897, 1196]],
    ['presses at 0 and 350 ms', 2, [0, 350]],
    ['a press exactly 300 ms after the previous one', 2, [0, 300]],
    ['a press 300 ms after a dropped press', 2, [0, 100, 400]],
    ['a press 299 ms after a dropped press', 1, [0, 100, 399]],
    ['three presses 300 ms apart', 3, [0, 300, 600]],
  ])('%s: the handler runs %d time(s)', (_case, runs, times) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('calls the handler without the press event and runs nothing when the window closes', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    pressAt([0, 100]);
    // Going well past the window shows that a dropped press is discarded, not postponed.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('still reacts to touches without a handler', () => {
    render(<Button />);
    expect(() => pressAt([0, 500])).not.toThrow();
  });

  it('keeps the window across a re-render with a new handler, and presses reach the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Button onPress={first} />);
    fireEvent.press(screen.getByTestId('button'));
    screen.rerender(<Button onPress={second} />);
    // The second press comes 100 ms after the first. Had the re-render reset the guard, `second`
    // would run here.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // This press is 300 ms after the dropped one, so it passes and must reach the handler from the
    // latest render.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('button'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('renders again only when a property changes, and names itself after the wrapped control', () => {
    const renders = jest.fn();
    function Probe({ label }: { label: string; onPress?: () => void }) {
      renders();
      return <Text>{label}</Text>;
    }
    const GuardedProbe = withPreventDoubleClick(Probe);
    // One handler is reused for every render because the guard compares props shallowly; a new
    // inline function each time would count as a change.
    const onPress = () => {};
    render(<GuardedProbe label="a" onPress={onPress} />);
    screen.rerender(<GuardedProbe label="a" onPress={onPress} />);
    expect(renders).toHaveBeenCalledTimes(1);
    screen.rerender(<GuardedProbe label="b" onPress={onPress} />);
    expect(renders).toHaveBeenCalledTimes(2);
    // `Probe` has no `displayName`, so the name is taken from the function itself.
    expect(GuardedProbe.displayName).toBe('withPreventDoubleClick(Probe)');
  });
});
