/**
 * The store's types, declared from the sections' own state types so that a section can name its
 * thunks and readers without importing the store (which imports every section).
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ChatState } from '@/core/chat/chatSlice';
import type { StandaloneThreadState } from '@/core/chat/standaloneThreadSlice';
import type { LocaleState } from '@/core/i18n/localeSlice';
import type { LessonActionsState } from '@/core/lessons/lessonActionsSlice';
import type { MiscState } from '@/core/misc/miscSlice';
import type { ProductState } from '@/core/product/productSlice';
import type { UserState } from '@/core/session/userSlice';

/** The whole state: one member per section, in the order they are registered. */
export type RootState = {
  misc: MiscState;
  locale: LocaleState;
  user: UserState;
  product: ProductState;
  chat: ChatState;
  lessonActions: LessonActionsState;
  standaloneThread: StandaloneThreadState;
};

/** The store's dispatch: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A plain function that dispatches into the store (actions with a side effect of their own). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
