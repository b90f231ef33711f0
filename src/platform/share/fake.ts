import type { ShareAdapter, ShareContent } from '@/platform/share/types';

export type { ShareAdapter, ShareContent } from '@/platform/share/types';

const requests: ShareContent[] = [];
let ios = false;

/** Jest twin: keeps every share request. */
export const share: ShareAdapter = {
  get isIOS() {
    return ios;
  },
  async share(content) {
    requests.push({ ...content });
    return true;
  },
};

/** Test hooks of the fake. */
export const shareFake = {
  requests: (): readonly ShareContent[] => requests,
  last: (): ShareContent | undefined => requests.at(-1),
  setIOS(value: boolean) {
    ios = value;
  },
  reset() {
    requests.length = 0;
    ios = false;
  },
};
