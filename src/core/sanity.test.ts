/*
 * Checks the test set-up itself: a reducer runs through a real store, a message is formatted with
 * a value, and storage gives back what was saved. A failure here points to the harness rather than
 * to app code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createIntl } from 'react-intl';

describe('harness', () => {
  it('loads ESM libraries and native fakes', async () => {
    const slice = createSlice({ name: 'x', initialState: 0, reducers: { inc: (s) => s + 1 } });
    const store = configureStore({ reducer: { x: slice.reducer } });
    store.dispatch(slice.actions.inc());
    expect(store.getState().x).toBe(1);
    const intl = createIntl({ locale: 'en', messages: { OK: 'Hi {n}' } as Record<string, string> });
    expect(intl.formatMessage({ id: 'OK' }, { n: 2 })).toBe('Hi 2');
    await AsyncStorage.setItem('k', 'v');
    expect(await AsyncStorage.getItem('k')).toBe('v');
  });
});
