/*
 * Renders a small component that prints the hook's result, then changes the global Dimensions and
 * reads the text again. The tests cover redrawing on a turn, subscribing once and unsubscribing on
 * unmount, and the choice of screen over window size. Dimensions is shared by all tests here, so
 * each sets its own start and portrait is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useScreenDimensions } from '@/core/device/useScreenDimensions';

function Probe() {
  const { width, height } = useScreenDimensions();
  return <Text>{`${width}x${height} ${width > height ? 'landscape' : 'portrait'}`}</Text>;
}

const portrait = { width: 390, height: 844, scale: 3, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };

describe('useScreenDimensions', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
  });

  it('draws again with the turned screen, and leaves no subscription behind', () => {
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
    const removes: jest.SpyInstance[] = [];
    // Bound before the spy replaces the method; calling Dimensions.addEventListener inside the
    // mock would call the mock itself again.
    const add = Dimensions.addEventListener.bind(Dimensions);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = add(type, handler);
      removes.push(jest.spyOn(subscription, 'remove'));
      return subscription;
    });

    const view = render(<Probe />);
    expect(screen.getByText('390x844 portrait')).toBeTruthy();

    act(() => Dimensions.set({ window: landscape, screen: landscape }));
    expect(screen.getByText('844x390 landscape')).toBeTruthy();

    // A second render must not subscribe again: without the effect's empty dependency list there
    // would be two subscriptions here.
    view.rerender(<Probe />);
    expect(removes).toHaveLength(1);

    view.unmount();
    expect(removes[0]).toHaveBeenCalledTimes(1);
  });

  it('follows the screen, not the window', () => {
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
    render(<Probe />);
    // The window stays upright at 390x700, so a hook that read it would print "390x700 portrait".
    act(() => Dimensions.set({ window: { ...portrait, height: 700 }, screen: landscape }));
    expect(screen.getByText('844x390 landscape')).toBeTruthy();
  });
});
