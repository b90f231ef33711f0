/*
 * Runs the locale reducer in a real store, first for the seven-language edition, then for the one
 * that offers French only. The initial language is fixed when the slice module loads, so the
 * second edition needs a freshly loaded copy. The device and locale fakes keep their settings
 * between tests, hence the reset after each.
 */
import { configureStore } from '@reduxjs/toolkit';

import { findBestUserLangAsync } from '@/core/i18n/findBestUserLangAsync';
import {
  initialLocaleState,
  localeReducer,
  setUserLang,
  userLangSelector,
  type LocaleState,
} from '@/core/i18n/localeSlice';
import { deviceFake } from '@/platform/device/fake';
import { localeFake } from '@/platform/locale/fake';

function storeWith(reducer: typeof localeReducer, locale?: LocaleState) {
  // Without a given state the store starts from the reducer's own initial state.
  return configureStore({ reducer: { locale: reducer }, preloadedState: locale ? { locale } : undefined });
}

afterEach(() => {
  deviceFake.reset();
  localeFake.reset();
});

describe('locale section (seven-language edition)', () => {
  it('starts with the default language', () => {
    expect(initialLocaleState).toEqual({ userLang: 'en' });
    expect(userLangSelector(storeWith(localeReducer).getState())).toBe('en');
  });

  it.each(['fr', 'de', 'es', 'nl', 'pt', 'zh', 'en'])('setUserLang("%s") sets the language', (code) => {
    const store = storeWith(localeReducer, { userLang: 'de' });
    store.dispatch(setUserLang(code));
    expect(userLangSelector(store.getState())).toBe(code);
  });

  // Codes must match exactly: `EN` and `en-US` are refused as `it` is. Starting from `fr` shows
  // that a refused code keeps the current language and does not fall back to the default `en`.
  it.each<unknown>(['it', 'EN', 'en-US', '', undefined, null, 42])(
    'setUserLang(%p) leaves the language as it was, silently',
    (payload) => {
      const store = storeWith(localeReducer, { userLang: 'fr' });
      store.dispatch(setUserLang(payload as string));
      expect(store.getState().locale).toEqual({ userLang: 'fr' });
    },
  );

  it('a learner who used the app in French gets Spanish when the device is switched to Spanish', async () => {
    const store = storeWith(localeReducer, { userLang: 'fr' });
    localeFake.setDeviceLocaleTag('es-ES');
    // The stored `fr` plays no part in the choice: the function takes no argument, and the device
    // tag `es-ES` leads to `es`.
    store.dispatch(setUserLang(await findBestUserLangAsync()));
    expect(userLangSelector(store.getState())).toBe('es');
  });
});

describe('locale section (Tenacia edition)', () => {
  function loadTenacia(): typeof import('@/core/i18n/localeSlice') {
    // Has to come before the `require`, since the module works out its initial language while
    // loading.
    deviceFake.set({ bundleId: 'com.gazetto.tenacia' });
    let loaded: typeof import('@/core/i18n/localeSlice') | undefined;
    jest.isolateModules(() => {
      loaded = require('@/core/i18n/localeSlice');
    });
    // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the compiler
    // cannot see that, hence the `!`.
    return loaded!;
  }

  it('starts in French and refuses every other language', () => {
    const tenacia = loadTenacia();
    expect(tenacia.initialLocaleState).toEqual({ userLang: 'fr' });
    const store = storeWith(tenacia.localeReducer);
    store.dispatch(tenacia.setUserLang('en'));
    store.dispatch(tenacia.setUserLang('de'));
    expect(tenacia.userLangSelector(store.getState())).toBe('fr');
    store.dispatch(tenacia.setUserLang('fr'));
    expect(tenacia.userLangSelector(store.getState())).toBe('fr');
  });
});
