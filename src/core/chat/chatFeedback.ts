import { Keyboard } from 'react-native';

/** Device feedback that some chat actions give when they are created (never inside the reducer). */
export type ChatFeedback = {
  /** A medium haptic impact: a message was added. */
  mediumImpact: () => void;
  /** Hides the on-screen keyboard: the corrections sheet opens. */
  dismissKeyboard: () => void;
};

const defaults: ChatFeedback = {
  // Stays silent until the app start plugs in the haptics adapter.
  mediumImpact: () => undefined,
  dismissKeyboard: () => Keyboard.dismiss(),
};

let current: ChatFeedback = { ...defaults };

/** Plugs in the device feedback (the app start gives the haptics adapter); returns a restore function. */
export function setChatFeedback(changes: Partial<ChatFeedback>): () => void {
  const before = current;
  current = { ...current, ...changes };
  return () => {
    current = before;
  };
}

/** Gives the feedback, ignoring a device that refuses it. */
export function giveChatFeedback(kind: keyof ChatFeedback): void {
  try {
    current[kind]();
  } catch {
    // Feedback is a nicety; a failing device service must not stop the action.
  }
}
