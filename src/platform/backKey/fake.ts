import type { BackKeyAdapter } from '@/platform/backKey/types';

export type { BackKeyAdapter } from '@/platform/backKey/types';

let handlers: (() => boolean)[] = [];
let exits = 0;

/** Jest twin: a test presses the key through `backKeyFake.press()`. */
export const backKey: BackKeyAdapter = {
  onBackPress(handler) {
    handlers = [handler, ...handlers];
    return () => {
      handlers = handlers.filter((entry) => entry !== handler);
    };
  },
  exitApp() {
    exits += 1;
  },
};

/** Test hooks of the fake. */
export const backKeyFake = {
  /** Presses the key: whether a handler consumed the press. */
  press(): boolean {
    return handlers.some((handler) => handler());
  },
  exits: () => exits,
  reset() {
    handlers = [];
    exits = 0;
  },
};
