import type { LinkingAdapter } from '@/platform/linking/types';

export type { LinkingAdapter } from '@/platform/linking/types';

type FakeState = {
  canOpen: (url: string) => boolean;
  questionFailure: Error | null;
  opened: string[];
  settingsOpened: number;
};

const fresh = (): FakeState => ({ canOpen: () => true, questionFailure: null, opened: [], settingsOpened: 0 });
let state = fresh();

/** Jest twin: every address can be opened until a test says otherwise; opened ones are kept. */
export const linking: LinkingAdapter = {
  async canOpenURL(url) {
    if (state.questionFailure) throw state.questionFailure;
    return state.canOpen(url);
  },
  async openURL(url) {
    if (!state.canOpen(url)) throw new Error(`No app can open ${url}`);
    state.opened.push(url);
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};

/** Test hooks of the fake. */
export const linkingFake = {
  /** Which addresses some app can open. */
  setCanOpen(rule: boolean | ((url: string) => boolean)) {
    state.canOpen = typeof rule === 'boolean' ? () => rule : rule;
  },
  /** Makes `canOpenURL` fail with this error (null: it works again). */
  setQuestionFailure(error: Error | null) {
    state.questionFailure = error;
  },
  opened: (): readonly string[] => state.opened,
  settingsOpened: () => state.settingsOpened,
  reset() {
    state = fresh();
  },
};
