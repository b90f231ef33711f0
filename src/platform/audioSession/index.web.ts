import type { AudioSessionAdapter } from './types';

export type { AudioSessionAdapter, AudioSessionMode } from './types';

/** Browsers have no audio session to set: the page plays and records as the browser allows. */
export const audioSession: AudioSessionAdapter = {
  async setMode() {},
};
