import type { Tracking, TrackingStatus } from '@/platform/tracking/types';

export type { Tracking, TrackingStatus } from '@/platform/tracking/types';

type FakeState = {
  status: TrackingStatus;
  answer: TrackingStatus;
  failure: Error | null;
  prompts: number;
};

const fresh = (): FakeState => ({ status: 'not-determined', answer: 'authorized', failure: null, prompts: 0 });
let state = fresh();

/** Jest twin: an undecided status that the next prompt turns into `answer`. */
export const tracking: Tracking = {
  async getStatus() {
    if (state.failure) throw state.failure;
    return state.status;
  },
  async requestPermission() {
    if (state.failure) throw state.failure;
    if (state.status !== 'not-determined') return state.status;
    state.prompts += 1;
    state.status = state.answer;
    return state.status;
  },
};

/** Test hooks of the fake. */
export const trackingFake = {
  setStatus(value: TrackingStatus) {
    state.status = value;
  },
  /** The learner's answer to the next prompt. */
  answerWith(value: TrackingStatus) {
    state.answer = value;
  },
  setFailure(error: Error | null) {
    state.failure = error;
  },
  /** How often the prompt was shown. */
  prompts: () => state.prompts,
  reset() {
    state = fresh();
  },
};
