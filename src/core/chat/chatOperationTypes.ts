/**
 * Type strings of the chat section's server operations. They carry no section prefix; the
 * chat section folds their results in by these names, so the operations must be created with them.
 */
export const CHAT_OPERATION = {
  SUBMIT_AND_UPDATE: 'submitAndUpdateAsyncThunk',
  GET_TRANSLATION: 'getTranslationAsyncThunk',
  GET_CORRECTION: 'getCorrectionAsyncThunk',
  UPDATE_CORRECTION_RATE: 'updateCorrectionRateAsyncThunk',
} as const;
export type ChatOperationType = (typeof CHAT_OPERATION)[keyof typeof CHAT_OPERATION];
