import type { AudioSessionAdapter, AudioSessionMode } from './types';

export type { AudioSessionAdapter, AudioSessionMode } from './types';

const modes: AudioSessionMode[] = [];
let failure: Error | null = null;

/** Jest's audio session: records each mode set, or refuses while told to. */
export const audioSession: AudioSessionAdapter = {
  async setMode(mode) {
    if (failure) throw failure;
    modes.push({ ...mode });
  },
};

/** Test hooks of the fake audio session. */
export const audioSessionFake = {
  /** The modes set so far, oldest first. */
  modes(): readonly AudioSessionMode[] {
    return modes;
  },
  /** While given an error, `setMode` rejects with it; null accepts again. */
  setFailure(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    modes.length = 0;
    failure = null;
  },
};
