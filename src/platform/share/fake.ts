import type { ShareAdapter } from '@/platform/share/types';

export type { ShareAdapter } from '@/platform/share/types';

let shared: string[] = [];

/** Jest twin: every sheet opens; the shared texts are kept. */
export const share: ShareAdapter = {
  async shareMessage(message) {
    shared.push(message);
    return true;
  },
};

/** Test hooks of the fake. */
export const shareFake = {
  shared: (): readonly string[] => shared,
  reset() {
    shared = [];
  },
};
