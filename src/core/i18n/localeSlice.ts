import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultUserLang, isUserLangSupported } from '@/core/i18n/findBestUserLangAsync';
import type { UserLang } from '@/core/i18n/userLangs';

/** The interface language; always one of the running edition's languages. */
export type LocaleState = {
  userLang: UserLang;
};

export const initialLocaleState: LocaleState = { userLang: defaultUserLang };

const localeSlice = createSlice({
  name: 'locale',
  initialState: initialLocaleState,
  reducers: {
    /** Sets the interface language; a code the edition does not offer is ignored, silently. */
    setUserLang(state, action: PayloadAction<string>) {
      if (isUserLangSupported(action.payload)) state.userLang = action.payload;
    },
  },
});

export const { setUserLang } = localeSlice.actions;
export const localeReducer = localeSlice.reducer;

/** The interface language, as screens show it and requests send it. */
export const userLangSelector = (state: { locale: LocaleState }): UserLang => state.locale.userLang;
