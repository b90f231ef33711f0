/*
 * Checks what the bubble shows, for how long, and what it leaves in the store. Each test
 * dispatches texts to a real store and moves fake timers by exact amounts, because a bubble's end
 * is its display time plus a 300 ms fade.
 */
import { act, screen } from '@testing-library/react-native';

import { setErrorMessage, setInfoMessage, setIsRecording, setWarningMessage } from '@/core/chat/chatSlice';
import { createAppStore } from '@/core/store/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BubbleInfoMessage } from '@/tutor/components/BubbleInfoMessage';
import { TUTOR_IDS } from '@/tutor/testIds';

// nextTick stays real so that work queued through it can still run while the faked timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the bubble's text, or null when no bubble is rendered. The first child may be the string
 * itself or an element, whose children property then holds the text.
 */
function shown(): string | null {
  const bubble = screen.queryByTestId(TUTOR_IDS.bubble);
  if (!bubble) return null;
  const text = bubble.children[0];
  return typeof text === 'string' ? text : String(text.props.children);
}

describe('the bubble', () => {
  it.each([
    { kind: 'error', set: setErrorMessage, lasts: 3500 },
    { kind: 'info', set: setInfoMessage, lasts: 10000 },
  ])('$kind shows for $lasts ms, then fades out over 300 ms', async ({ set, lasts }) => {
    const { store } = renderWithProviders(<BubbleInfoMessage />);
    await act(async () => {
      store.dispatch(set('Hello'));
    });
    expect(shown()).toBe('Hello');
    // Showing a text takes it out of the store, so both fields are empty while the bubble is still
    // up.
    expect(store.getState().chat.errorMessage).toBeNull();
    expect(store.getState().chat.infoMessage).toBeNull();
    await act(() => jest.advanceTimersByTime(lasts - 1));
    expect(shown()).toBe('Hello');
    // The first millisecond fires the display timer, for an error at 3500, and the other 300 run
    // the fade.
    await act(() => jest.advanceTimersByTime(1 + 300));
    expect(shown()).toBeNull();
  });

  it('an error replaces an information bubble at once and lasts 3.5 s from then', async () => {
    const { store } = renderWithProviders(<BubbleInfoMessage />);
    await act(async () => {
      store.dispatch(setInfoMessage('info'));
    });
    await act(() => jest.advanceTimersByTime(5000));
    await act(async () => {
      store.dispatch(setErrorMessage('error'));
    });
    expect(shown()).toBe('error');
    // 3500 ms of display plus the 300 ms fade, counted from the error. The replaced information
    // bubble would have stayed until 10000 ms, but this point is only 8800.
    await act(() => jest.advanceTimersByTime(3800));
    expect(shown()).toBeNull();
  });

  it('keeps an information text in the store while an error shows, until a later change finds no bubble', async () => {
    const { store } = renderWithProviders(<BubbleInfoMessage />);
    await act(async () => {
      store.dispatch(setErrorMessage('error'));
    });
    await act(async () => {
      store.dispatch(setInfoMessage('info'));
    });
    expect(shown()).toBe('error');
    expect(store.getState().chat.infoMessage).toBe('info');
    await act(() => jest.advanceTimersByTime(3800));
    expect(shown()).toBeNull();
    // Both values are null already, so nothing the component watches changes and its effect does
    // not run again. The information text therefore stays in the store although the bubble is
    // gone.
    await act(async () => {
      store.dispatch(setWarningMessage(null));
      store.dispatch(setErrorMessage(null));
    });
    expect(store.getState().chat.infoMessage).toBe('info');
  });

  it('prefers a warning to an error set at the same moment, and ends it 300 ms after the recording stops', async () => {
    const { store } = renderWithProviders(<BubbleInfoMessage />);
    await act(async () => {
      // The recording starts first because a warning without one begins to fade at once.
      store.dispatch(setIsRecording(true));
      store.dispatch(setErrorMessage('error'));
      store.dispatch(setWarningMessage('warning'));
    });
    expect(shown()).toBe('warning');
    // The error was taken and then overwritten by the warning, so it is dropped, not kept for
    // later.
    expect(store.getState().chat.errorMessage).toBeNull();
    await act(() => jest.advanceTimersByTime(2000));
    await act(async () => {
      store.dispatch(setIsRecording(false));
    });
    await act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBeNull();
  });

  it('shows a structured value read back from the device as text', async () => {
    // The cast lets an object stand where the type wants a string.
    renderWithProviders(<BubbleInfoMessage />, {
      preloadedState: { chat: { ...emptyChat(), errorMessage: { error: 'Bad request' } as unknown as string } },
    });
    expect(shown()).toBe('Bad request');
  });
});

/**
 * A new store's chat state supplies all the other fields, so the preloaded state differs in
 * errorMessage alone.
 */
function emptyChat() {
  return createAppStore().store.getState().chat;
}
