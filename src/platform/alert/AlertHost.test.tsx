/*
 * Renders the dialog against a fresh store in each test, so no alert carries over from one case to
 * the next. Calls to the store's show are wrapped in act because they notify the mounted
 * component, which then renders again. Presses go through the drawn buttons or the backdrop, and
 * the assertions read the screen rather than the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert/AlertHost';
import { createAlertStore } from '@/platform/alert/alertStore';

// The dialog is modal: what lies outside it is hidden from accessibility queries.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

describe('AlertHost', () => {
  it('draws nothing until an alert is shown, then its title, text and buttons', () => {
    const store = createAlertStore();
    render(<AlertHost store={store} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => store.show('LOGOUT', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Log out' }]));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('LOGOUT');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure?');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Log out',
    ]);
  });

  it('runs the pressed button and moves on to the next queued alert', () => {
    const store = createAlertStore();
    const onPress = jest.fn();
    render(<AlertHost store={store} />);
    act(() => {
      // Both alerts enter the queue in one act, but only its head is drawn, so "second" appears
      // once "Go" has closed "first".
      store.show('first', undefined, [{ text: 'Go', onPress }]);
      store.show('second');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('leaves out an empty title and closes on a backdrop press only when cancelable', () => {
    const store = createAlertStore();
    render(<AlertHost store={store} />);
    act(() => store.show('', 'content is locked'));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    // No options were given, so the store's dismiss returns early and the message stays.
    fireEvent.press(backdrop());
    expect(screen.getByTestId('alert-message')).toHaveTextContent('content is locked');

    // The locked alert must be closed first, or the cancelable one would wait behind it and the
    // next backdrop press would change nothing.
    fireEvent.press(screen.getByText('OK'));
    act(() => store.show('tap outside', undefined, undefined, { cancelable: true }));
    fireEvent.press(backdrop());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
