import { Keyboard } from 'react-native';

import {
  AFTER_MESSAGE_DELAY,
  COBRANDED_MODAL_TIME,
  FIRST_MESSAGE_DELAY,
  MULTIPLE_MESSAGE_DELAY,
  contentType,
} from '@/core/chat/chatConstants';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { getEdition } from '@/core/edition/editionConfig';
import { addDialoqMessage, addMessages, setSpinnerVisible } from '@/core/chat/chatSlice';
import { stateOfDispatch } from '@/core/store/stateOfDispatch';
import type { AppDispatch } from '@/core/store/types';
import { appState, type AppStateValue } from '@/platform/appState';
import { isRecord } from '@/core/values/isRecord';
import { waitOrAbort } from '@/core/values/waitOrAbort';

/** What the reveal needs of the on-screen keyboard. */
export type RevealKeyboard = { isVisible(): boolean; dismiss(): void };

/** Where the reveal reads and what it uses; the app's own by default (tests pass theirs). */
export type RevealOptions = {
  /** The store's state at the start; by default that of the store `dispatch` belongs to. */
  getState?: () => unknown;
  /** The stand-alone tutor edition: autoplay follows the thread's switch. The running edition by default. */
  isDialoqStandalone?: boolean;
  keyboard?: RevealKeyboard;
};

type RevealState = {
  chat?: { isCobrandingModalVisible?: unknown };
  standaloneThread?: { thread?: { info?: { autoplay_enabled?: unknown } | null } | null };
};

/**
 * Only going to the background cancels. "inactive" is a passing system layer (the microphone
 * prompt, the notification centre, an incoming call banner): the conversation stays on screen,
 * and wiping it there would lose the replies of the message the learner just sent.
 */
const CANCELLING_STATE: AppStateValue = 'background';

const isMessage = (value: unknown): value is ChatMessage => isRecord(value);

function readState(getState: (() => unknown) | undefined, dispatch: AppDispatch): RevealState {
  try {
    const state = getState ? getState() : stateOfDispatch(dispatch);
    return isRecord(state) ? (state as RevealState) : {};
  } catch {
    return {};
  }
}

/**
 * Reveals the character's replies one after another, each after a typing pause (2,000 ms before
 * the first, 2,500 ms before each later one, 3,500 ms more first while the partner's co-branded
 * overlay shows). Resolves once the overlay wait is over (at once without it); the replies follow
 * on their own. When the app goes to the background it stops: no further reply, the typing
 * indicator off and the message list emptied, for the screens to reload. Never rejects.
 */
export function displayMessageWithDelay(
  messages: readonly ChatMessage[],
  dispatch: AppDispatch,
  options: RevealOptions = {},
): Promise<void> {
  const replies = Array.isArray(messages) ? messages.filter(isMessage) : [];
  const state = readState(options.getState, dispatch);
  const overlayShowing = state.chat?.isCobrandingModalVisible === true;
  const standalone = options.isDialoqStandalone ?? getEdition().isDialoqStandalone;
  const autoplayEnabled = standalone ? state.standaloneThread?.thread?.info?.autoplay_enabled === true : true;
  const keyboard = options.keyboard ?? Keyboard;

  // Cancelling ends the pending wait at once, and every later wait too.
  const cancellation = new AbortController();
  const wait = (ms: number) => waitOrAbort(ms, cancellation.signal);
  let subscription: { remove(): void } | null = null;
  try {
    subscription = appState.addChangeListener((next) => {
      if (next === CANCELLING_STATE) cancellation.abort();
    });
  } catch {
    // Without app-state events the reveal simply runs to its end.
  }

  let releaseCaller: () => void = () => undefined;
  const callerContinues = new Promise<void>((resolve) => {
    releaseCaller = resolve;
  });

  const stop = () => {
    dispatch(setSpinnerVisible(false));
    dispatch(addMessages([]));
  };

  const reveal = async () => {
    if (overlayShowing && !(await wait(COBRANDED_MODAL_TIME))) return stop();
    releaseCaller();
    for (let index = 0; index < replies.length; index += 1) {
      const reply = replies[index];
      dispatch(setSpinnerVisible(true));
      if (!(await wait(index === 0 ? FIRST_MESSAGE_DELAY : MULTIPLE_MESSAGE_DELAY))) return stop();
      if (reply.content_type !== contentType.TEXT) {
        try {
          if (keyboard.isVisible()) keyboard.dismiss();
        } catch {
          // A keyboard that cannot be asked stays as it is.
        }
      }
      dispatch(addDialoqMessage({ message: reply, autoplay_enabled: autoplayEnabled }));
      dispatch(setSpinnerVisible(false));
      if (!(await wait(AFTER_MESSAGE_DELAY))) return stop();
    }
  };

  reveal()
    .catch(() => {
      // A reveal never fails its caller; at least leave no typing indicator behind.
      try {
        dispatch(setSpinnerVisible(false));
      } catch {
        // Nothing more to undo.
      }
    })
    .finally(() => {
      subscription?.remove();
      releaseCaller();
    });

  return callerContinues;
}
