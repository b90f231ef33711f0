/**
 * PLACEHOLDER SECTIONS — each block below is to be replaced by the section's own slice file
 * (`lessonActionsSlice.ts`, `standaloneThreadSlice.ts`), which
 * exports a reducer of the same name; then change that one import in store.ts and delete the
 * block here. Until then each section has its final name, fields and initial values (so that the
 * store's shape and what is saved are fixed) but no actions.
 */
import { createSlice } from '@reduxjs/toolkit';


type Json = Record<string, unknown>;

// --- lessonActions (never saved) -------------------------------------------------------------

export type LessonActionsPlaceholderState = {
  nextActionType: 'lesson' | 'correction' | 'vocab' | null;
  nextActionReady: boolean;
  nextActionCancelled: boolean;
  nextActionError: boolean;
  nextActionUrl: string | null;
  currentTips: Json | null;
  lessonData: {
    lessonType: string | null;
    idmail: number | null;
    html: string | null;
    buttonText: string | null;
    tips: Json | null;
  };
};

export const initialLessonActionsPlaceholderState: LessonActionsPlaceholderState = {
  nextActionType: null,
  nextActionReady: false,
  nextActionCancelled: false,
  nextActionError: false,
  nextActionUrl: null,
  currentTips: null,
  lessonData: { lessonType: null, idmail: null, html: null, buttonText: null, tips: null },
};

export const lessonActionsReducer = createSlice({
  name: 'lessonActions',
  initialState: initialLessonActionsPlaceholderState,
  reducers: {},
}).reducer;
