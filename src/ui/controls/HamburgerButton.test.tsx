/*
 * Checks the two round header buttons through the props that reach the icon and the calls that
 * reach the handler. Each test renders through the shared helper, so the icon has settled before
 * anything is read or pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChevronBackButton } from '@/ui/controls/ChevronBackButton';
import { HamburgerButton } from '@/ui/controls/HamburgerButton';

/** Renders, then lets the icon font finish loading (the icon updates itself when it has). */
async function renderWithIcons(ui: ReactElement) {
  render(ui);
  // An empty async `act` lets pending promises resolve inside it, so the icon's own state update
  // is applied before the test goes on.
  await act(async () => {});
}

describe('round header buttons', () => {
  it('HamburgerButton draws its icon at 16 points in black by default and is not press-guarded', async () => {
    const onPress = jest.fn();
    await renderWithIcons(<HamburgerButton icon="close" onPress={onPress} testID="close" />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'close', size: 16, color: '#000' });
    // No time passes between these two presses, so a press guard would let only one through.
    fireEvent.press(screen.getByTestId('close'));
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // With no arguments expected, this fails if the press event is handed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('HamburgerButton takes a colour and does nothing without a handler', async () => {
    await renderWithIcons(<HamburgerButton icon="menu" color="#fff" testID="menu" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#fff');
    expect(() => fireEvent.press(screen.getByTestId('menu'))).not.toThrow();
  });

  it('ChevronBackButton shows a left chevron and calls onPress with no arguments', async () => {
    const onPress = jest.fn();
    await renderWithIcons(<ChevronBackButton onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('chevron-back');
    // The test passes no label, so the name 'back' has to come from the button itself.
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledWith();
  });
});
