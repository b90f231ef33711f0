/*
 * Runs the button's three forms through the same press and disabled checks, then looks at what
 * each form draws. Presses are timed with fake timers because the guard compares clock readings.
 * The drawing tests search the rendered tree for the gradient components, so they depend on which
 * component a form uses, not on pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { GradientRing } from '@/ui/controls/GradientRing';
import { TavoButton } from '@/ui/controls/TavoButton';

/**
 * The first entry fills the `%s` in the test titles; the second is spread onto the button.
 */
const variants = [
  ['plain', {}],
  ['gradient-filled', { useGradient: true }],
  ['gradient-bordered', { useGradient: true, useBorderGradient: true }],
] as const;

describe('TavoButton', () => {
  // The fake clock also drives the time the guard reads, so advancing the timers moves its 300 ms
  // window.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each(variants)('the %s form shows its content and runs one press of a double press', (_form, props) => {
    const onPress = jest.fn();
    render(
      <TavoButton {...props} onPress={onPress} testID="cta">
        <Text>Start</Text>
      </TavoButton>,
    );
    expect(screen.getByText('Start')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cta'));
    act(() => jest.advanceTimersByTime(100));
    // Pressing the text instead of the touchable shows that a press on the content reaches the
    // same guarded handler. It comes 100 ms after the first, so it is dropped.
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The dropped press restarted the window at 100 ms. This press comes at 400 ms, exactly 300 ms
    // later, which is just enough to run.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(variants)('the %s form ignores presses when disabled', (_form, props) => {
    const onPress = jest.fn();
    render(
      <TavoButton {...props} onPress={onPress} disabled>
        <Text>Start</Text>
      </TavoButton>,
    );
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('fills the gradient form with the brand gradient along the brand line, sized by the style', () => {
    render(
      <TavoButton useGradient style={{ width: 200 }}>
        <Text>Start</Text>
      </TavoButton>,
    );
    // Matches the literal colours and points instead of the shared constants, so a change to the
    // brand gradient shows up here.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#270470', '#681284', '#BB4D95', '#F37357'],
      start: { x: 0, y: 0 },
      end: { x: 0.8, y: 1 },
      style: { width: 200 },
    });
    expect(screen.UNSAFE_queryByType(GradientRing)).toBeNull();
  });

  it('draws only a gradient ring in the bordered form, and no gradient at all in the plain form', () => {
    const { rerender } = render(
      <TavoButton useGradient useBorderGradient style={{ borderWidth: 2 }}>
        <Text>Start</Text>
      </TavoButton>,
    );
    expect(screen.UNSAFE_getByType(GradientRing).props.borderWidth).toBe(2);

    // `useBorderGradient` without `useGradient` has no effect, so the button falls back to the
    // plain form.
    rerender(
      <TavoButton useBorderGradient>
        <Text>Start</Text>
      </TavoButton>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('does nothing on a press without a handler', () => {
    render(
      <TavoButton>
        <Text>Start</Text>
      </TavoButton>,
    );
    expect(() => fireEvent.press(screen.getByText('Start'))).not.toThrow();
  });
});
