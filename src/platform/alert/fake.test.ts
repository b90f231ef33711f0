/*
 * Covers two sides of the alert service: the in-memory alerts that tests inspect through
 * alertRecorder, and the device adapter that forwards to React Native. In the first group
 * showAlert and alertRecorder meet in one shared alertStore, so what one test shows would be
 * visible to the next.
 */
import { Alert } from 'react-native';

import { showAlert } from '@/platform/alert';
import { alertRecorder } from '@/platform/alert/fake';
import type { ShowAlert } from '@/platform/alert/types';

describe('the alert fake', () => {
  // Empties both the open queue and the history; the "No alert is open" case relies on this.
  beforeEach(() => alertRecorder.clear());

  it('records what the app shows and presses a button by its text', () => {
    const onPress = jest.fn();
    showAlert('ERROR', 'Whoops', [{ text: 'CONTACT_US', onPress }]);
    expect(alertRecorder.last()).toMatchObject({ title: 'ERROR', message: 'Whoops' });
    alertRecorder.press('CONTACT_US');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertRecorder.current()).toBeUndefined();
    // The last alert comes from the history, so it is still found after the press has closed it.
    expect(alertRecorder.last()?.title).toBe('ERROR');
  });

  it('fails loudly when the button or the alert is missing', () => {
    expect(() => alertRecorder.press('OK')).toThrow('No alert is open');
    showAlert('LOGOUT', undefined, [{ text: 'YES' }, { text: 'NO' }]);
    expect(() => alertRecorder.press('MAYBE')).toThrow('has no button "MAYBE" (it has "YES", "NO")');
  });

  it('keeps every alert in order until cleared', () => {
    showAlert('one');
    showAlert('two');
    expect(alertRecorder.all().map((alert) => alert.title)).toEqual(['one', 'two']);
    alertRecorder.clear();
    expect(alertRecorder.last()).toBeUndefined();
  });
});

describe('the native adapter', () => {
  it('hands the alert to the system unchanged', () => {
    // The empty implementation records the call without opening a real system alert.
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The module as built for devices (the web twin resolves first when type-checking for web).
    const native = jest.requireActual<{ showAlert: ShowAlert; AlertHost: () => null }>('@/platform/alert/index');
    const buttons = [{ text: 'OK' }];
    native.showAlert('title', 'text', buttons, { cancelable: true });
    expect(systemAlert).toHaveBeenCalledWith('title', 'text', buttons, { cancelable: true });
    expect(native.AlertHost()).toBeNull();
    systemAlert.mockRestore();
  });
});
