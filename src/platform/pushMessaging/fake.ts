import type { OpenedNotification, PushMessaging } from '@/platform/pushMessaging/types';

export type { OpenedNotification, PushMessaging, Unsubscribe } from '@/platform/pushMessaging/types';

type FakeState = {
  token: string;
  tokenFailure: Error | null;
  initial: OpenedNotification | null;
  initialFailure: Error | null;
  initialReads: number;
  /** While set, the launch question waits for `answerInitialNotification`. */
  pendingAnswers: ((notification: OpenedNotification | null) => void)[] | null;
  deletedTokens: number;
  listeners: Set<(notification: OpenedNotification) => void>;
};

function freshState(): FakeState {
  return {
    token: 'fake-fcm-token-0001',
    tokenFailure: null,
    initial: null,
    initialFailure: null,
    initialReads: 0,
    pendingAnswers: null,
    deletedTokens: 0,
    listeners: new Set(),
  };
}

let state = freshState();

/** Jest twin of the push-messaging service, steered through `pushMessagingFake`. */
export const pushMessaging: PushMessaging = {
  async getToken() {
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  async deleteToken() {
    state.deletedTokens += 1;
  },
  async getInitialNotification() {
    state.initialReads += 1;
    if (state.initialFailure) throw state.initialFailure;
    const waiting = state.pendingAnswers;
    if (waiting) return new Promise((resolve) => waiting.push(resolve));
    return state.initial;
  },
  onNotificationOpenedApp(listener) {
    // A wrapper of its own, so that the same function added twice counts twice.
    const entry = (notification: OpenedNotification) => listener(notification);
    state.listeners.add(entry);
    return () => {
      state.listeners.delete(entry);
    };
  },
};

/** Test hooks of the fake. */
export const pushMessagingFake = {
  setToken(token: string) {
    state.token = token;
  },
  /** Makes `getToken` fail with this error (null: it works again). */
  setTokenFailure(error: Error | null) {
    state.tokenFailure = error;
  },
  /** The notification that "started" the app. */
  setInitialNotification(notification: OpenedNotification | null) {
    state.initial = notification;
  },
  setInitialNotificationFailure(error: Error | null) {
    state.initialFailure = error;
  },
  /** The launch question stays unanswered until `answerInitialNotification`. */
  holdInitialNotification() {
    state.pendingAnswers ??= [];
  },
  /** Answers the launch questions held so far (and stops holding). */
  answerInitialNotification(notification: OpenedNotification | null) {
    const waiting = state.pendingAnswers ?? [];
    state.pendingAnswers = null;
    for (const answer of waiting) answer(notification);
  },
  /** How often the launch notification was asked for. */
  initialReads: () => state.initialReads,
  deletedTokens: () => state.deletedTokens,
  /** Listeners currently registered for notifications that open the app from the background. */
  listenerCount: () => state.listeners.size,
  /** A press on a notification while the app is in the background. */
  openFromBackground(notification: OpenedNotification) {
    for (const listener of [...state.listeners]) listener(notification);
  },
  reset() {
    state = freshState();
  },
};
