/*
 * Exercises the alert queue without any rendering: each test builds its own store, shows alerts,
 * closes them with press or dismiss, and reads the result through current, history or a listener.
 */
import { createAlertStore } from '@/platform/alert/alertStore';
import type { AlertButton } from '@/platform/alert/types';

describe('createAlertStore', () => {
  it('gives an alert without buttons a single "OK" that just closes it', () => {
    const store = createAlertStore();
    store.show('ERROR', 'Please enter a valid email address.');
    expect(store.current()).toMatchObject({
      title: 'ERROR',
      message: 'Please enter a valid email address.',
      buttons: [{ text: 'OK' }],
    });
    store.press(0);
    expect(store.current()).toBeUndefined();
  });

  it('closes the alert before running the pressed button, so the handler may show the next one', () => {
    const store = createAlertStore();
    const seen: (string | undefined)[] = [];
    store.show('Save?', '', [
      { text: 'NO', style: 'cancel' },
      {
        text: 'YES',
        onPress: () => {
          seen.push(store.current()?.title);
          store.show('Saved');
        },
      },
    ]);
    store.press(1);
    // "Save?" had left the queue before the handler ran and nothing waited behind it, so the
    // handler saw no current alert.
    expect(seen).toEqual([undefined]);
    expect(store.current()?.title).toBe('Saved');
    // History keeps closed alerts too, which is why "Save?" is still listed.
    expect(store.history().map((alert) => alert.title)).toEqual(['Save?', 'Saved']);
  });

  it('queues alerts shown while one is open and shows them in order', () => {
    const store = createAlertStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.show('first');
    store.show('second');
    expect(store.current()?.title).toBe('first');
    store.press(0);
    expect(store.current()?.title).toBe('second');
    // Two shows and one press make three calls: queuing "second" notifies as well, although the
    // current alert stays the same.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('closes without a button only when cancelable, and then calls onDismiss', () => {
    const store = createAlertStore();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    store.show('stuck', undefined, [{ text: 'OK', onPress }]);
    store.dismiss();
    expect(store.current()?.title).toBe('stuck');
    // Closes "stuck" so that "light" becomes current. This is also the single onPress call counted
    // at the end, since dismiss runs onDismiss and no button handler.
    store.press(0);

    store.show('light', undefined, [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    store.dismiss();
    expect(store.current()).toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('survives bad input: holes in the button list, a missing text, a press with nothing open', () => {
    const store = createAlertStore();
    expect(() => store.press(0)).not.toThrow();
    // The cast lets through values the type forbids. The null is dropped and the undefined text
    // becomes '', so one button is left and the default "OK" is not added.
    const buttons = [null, { text: undefined }] as unknown as AlertButton[];
    store.show('odd', undefined, buttons);
    expect(store.current()?.buttons).toEqual([{ text: '' }]);
    // Index 5 is past the only button, so press returns before closing anything.
    expect(() => store.press(5)).not.toThrow();
    expect(store.current()?.title).toBe('odd');
  });
});
