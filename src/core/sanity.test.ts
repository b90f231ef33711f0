import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createIntl } from 'react-intl';

describe('harness', () => {
  it('loads ESM libraries and native fakes', async () => {
    const slice = createSlice({ name: 'x', initialState: 0, reducers: { inc: (s) => s + 1 } });
    const store = configureStore({ reducer: { x: slice.reducer } });
    store.dispatch(slice.actions.inc());
    expect(store.getState().x).toBe(1);
    expect(createIntl({ locale: 'en', messages: { a: 'Hi {n}' } }).formatMessage({ id: 'a' }, { n: 2 })).toBe('Hi 2');
    await AsyncStorage.setItem('k', 'v');
    expect(await AsyncStorage.getItem('k')).toBe('v');
  });
});
