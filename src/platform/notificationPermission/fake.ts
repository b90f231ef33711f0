import type { NotificationPermission, NotificationPermissionState } from '@/platform/notificationPermission/types';

export type { NotificationPermission, NotificationPermissionState } from '@/platform/notificationPermission/types';

type FakeState = {
  current: NotificationPermissionState;
  /** What the learner answers when asked; undefined: the state stays as it is. */
  answer: NotificationPermissionState | undefined;
  failure: Error | null;
  requests: number;
};

const fresh = (): FakeState => ({ current: 'denied', answer: undefined, failure: null, requests: 0 });
let state = fresh();

/** Jest twin of the permission service: an undecided permission ("denied") until a test says otherwise. */
export const notificationPermission: NotificationPermission = {
  async check() {
    if (state.failure) throw state.failure;
    return state.current;
  },
  async request() {
    state.requests += 1;
    if (state.failure) throw state.failure;
    if (state.current === 'denied' && state.answer !== undefined) state.current = state.answer;
    return state.current;
  },
};

/** Test hooks of the fake. */
export const notificationPermissionFake = {
  setState(value: NotificationPermissionState) {
    state.current = value;
  },
  /** What the learner answers the next prompts with (only a "denied" state is asked). */
  answerWith(value: NotificationPermissionState) {
    state.answer = value;
  },
  setFailure(error: Error | null) {
    state.failure = error;
  },
  /** How often the permission was requested (a prompt shows only for "denied"). */
  requests: () => state.requests,
  reset() {
    state = fresh();
  },
};
