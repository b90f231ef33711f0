/*
 * Turns one touch on the record button into a recording that is sent or deleted. The touch goes to
 * a pan responder made once, which passes its events to the handlers of the latest render.
 * Press-in starts the recording, moves drive three animated numbers, and the release lets
 * `releaseOutcome` choose what happens to it. Store flags gate new presses, while the `press` ref
 * pairs one start with at most one end, so code that finishes a recording has to go through
 * `sendOrDeleteRecordAndReset`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import type { InputMethod } from '@/core/api/ApiOralChat';
import {
  TDRConversationStatusSelector,
  audioIsLoadingSelector,
  audioIsPlayingSelector,
  isConsentModalVisibleSelector,
  isRecordingSelector,
  isSendingUserAudioSelector,
  microphonePermissionGivenSelector,
  setIsRecording,
  setIsSendingUserAudio,
  spinnerVisibleSelector,
} from '@/core/chat/chatSlice';
import {
  askPermission,
  checkPermission,
  deleteRecording,
  startRecording,
  stopRecording,
  type TranslateText,
} from '@/core/chat/voiceRecording';
import { screenWidth } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { haptics } from '@/platform/haptics';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';
import { dragBound, releaseOutcome, type ReleaseGesture } from '@/tutor/components/recordRelease';

/**
 * Both durations also delay the recording itself: it is deleted or stopped for sending in the
 * callback that follows the animation.
 */
export const SLIDE_OUT_MS = 300;
export const SNAP_BACK_MS = 200;

/** Whether the record button takes touches (every reason it may not, in one place). */
export function isRecordDisabled(flags: {
  audioIsPlaying: boolean;
  audioIsLoading: boolean;
  permission: boolean | null;
  spinnerVisible: boolean;
  sendingUserAudio: boolean;
  status: string;
  consentVisible: boolean;
}): boolean {
  return (
    flags.audioIsPlaying ||
    flags.audioIsLoading ||
    flags.permission === false ||
    flags.spinnerVisible ||
    flags.sendingUserAudio ||
    flags.status.includes('finished') ||
    flags.consentVisible
  );
}

type GestureHandlers = {
  disabled: boolean;
  handlePressIn: () => void;
  handleMove: (dx: number, x: number) => void;
  sendOrDeleteRecordAndReset: (gesture: ReleaseGesture | null) => void;
};

/**
 * The responder's callbacks look up `holder.handlers` when an event arrives, not when the
 * responder is created. Replacing the handlers in the middle of a gesture therefore takes effect
 * at its next event.
 */
function createGestureHolder() {
  const holder: {
    handlers: GestureHandlers | null;
    update(handlers: GestureHandlers): void;
    responder: PanResponderInstance;
  } = {
    handlers: null,
    update(handlers) {
      holder.handlers = handlers;
    },
    responder: PanResponder.create({
      // Touches are refused until `update` has run for the first time.
      onStartShouldSetPanResponder: () => holder.handlers !== null && !holder.handlers.disabled,
      onMoveShouldSetPanResponder: () => false,
      // Refuses to give the touch up when another view asks for it, so a sideways drag is not
      // taken over midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => holder.handlers?.handlePressIn(),
      onPanResponderMove: (_event, state) => holder.handlers?.handleMove(state.dx, state.moveX),
      // `moveX` stays 0 until the finger moves, so a still press falls back to where it began:
      // with x0 = 320 and no move, x is 320 and not 0.
      onPanResponderRelease: (_event, state) =>
        holder.handlers?.sendOrDeleteRecordAndReset({ x: state.moveX || state.x0, dx: state.dx }),
      onPanResponderTerminate: (_event, state) =>
        holder.handlers?.sendOrDeleteRecordAndReset({ x: state.moveX || state.x0, dx: state.dx }),
    }),
  };
  return holder;
}

/** The record button's logic: permission, press, drag, release and the 45-second end. */
export function useRecordButton(inputMethod: InputMethod) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const permission = useAppSelector(microphonePermissionGivenSelector);
  const isRecording = useAppSelector(isRecordingSelector);
  const sendingUserAudio = useAppSelector(isSendingUserAudioSelector);
  // The selectors are hooks, so they stay in this object literal, where each render calls all of
  // them in the same order.
  const disabled = isRecordDisabled({
    audioIsPlaying: useAppSelector(audioIsPlayingSelector),
    audioIsLoading: useAppSelector(audioIsLoadingSelector),
    permission,
    spinnerVisible: useAppSelector(spinnerVisibleSelector),
    sendingUserAudio,
    status: useAppSelector(TDRConversationStatusSelector),
    consentVisible: useAppSelector(isConsentModalVisibleSelector),
  });
  const [pressed, setPressed] = useState(false);
  const [pulse, setPulse] = useState(false);
  const [areaWidth, setAreaWidth] = useState(0);
  const shift = useAnimatedNumber(0);
  const hintOpacity = useAnimatedNumber(1);
  const trashColor = useAnimatedNumber(1);
  // One record per press: `ended` is set once its recording has been sent or deleted, so that a
  // later release (after the 45-second send) does nothing more.
  const press = useRef<{ ended: boolean; granted: boolean } | null>(null);
  const translate = useCallback<TranslateText>((id) => intl.formatMessage({ id }), [intl]);

  useEffect(() => {
    void dispatch(checkPermission());
  }, [dispatch]);

  // Resets the look of the button only. It touches neither `press` nor `shift`, nor the recording.
  const handlePressOut = useCallback(() => {
    setPressed(false);
    setPulse(false);
    trashColor.setValue(1);
  }, [trashColor]);

  // Also returned to the component, so it checks `disabled` itself and does not rely on the
  // responder having done so.
  const handlePressIn = useCallback(() => {
    if (disabled) return;
    if (permission === true) {
      press.current = { ended: false, granted: true };
      // A slide of the previous press left the hint faded out.
      hintOpacity.setValue(1);
      void haptics.mediumImpact();
      dispatch(setIsRecording(true));
      void dispatch(startRecording(translate)).then((started) => {
        if (!started) handlePressOut();
      });
      setPressed(true);
      setPulse(true);
    } else if (permission === null) {
      // This press only asks; its release does nothing.
      press.current = { ended: true, granted: false };
      void dispatch(askPermission());
    }
  }, [disabled, dispatch, handlePressOut, hintOpacity, permission, translate]);

  const handleMove = useCallback(
    (dx: number, x: number) => {
      // After the 45-second send the finger may still be down. Without this check its moves would
      // overwrite `shift` while it animates back to 0.
      if (!press.current || press.current.ended) return;
      const bound = dragBound(areaWidth);
      // If the bound were 200, dx = -100 and x = 280 would put the button at -100, `trashColor` at
      // 1.5 and `hintOpacity` at 0.5. At dx = -200 the button keeps its last position, while
      // `trashColor` still goes on to 2.
      if (press.current.granted && dx > -bound) shift.setValue(dx);
      trashColor.setValue(1 - dx / bound);
      hintOpacity.setValue(x / bound - 0.9);
    },
    [areaWidth, hintOpacity, shift, trashColor],
  );

  const send = useCallback(() => {
    dispatch(setIsRecording(false));
    // Set before the animation starts, because this flag disables the button and so keeps a new
    // press out while the old recording is still to be stopped.
    dispatch(setIsSendingUserAudio(true));
    Animated.timing(shift, { toValue: 0, duration: SNAP_BACK_MS, useNativeDriver: true }).start(() => {
      handlePressOut();
      void dispatch(stopRecording(inputMethod, translate));
    });
  }, [dispatch, handlePressOut, inputMethod, shift, translate]);

  /** The finger is lifted (or the system took the touch): `gesture` null for the 45-second end. */
  const sendOrDeleteRecordAndReset = useCallback(
    (gesture: ReleaseGesture | null) => {
      const current = press.current;
      if (!current || current.ended) return;
      // Marked before any dispatch or animation, so that a second call, from a release or from the
      // 45-second end, returns at the check above.
      current.ended = true;
      dispatch(setIsRecording(false));
      const outcome = releaseOutcome(current.granted, gesture);
      if (outcome === 'nothing') return;
      if (outcome === 'delete') {
        // Goes a tenth past the screen's width: on a screen 400 wide the button ends at -440. The
        // recording is deleted only after the slide, once `shift` is back at 0 for the next press.
        Animated.timing(shift, { toValue: -1.1 * screenWidth, duration: SLIDE_OUT_MS, useNativeDriver: true }).start(
          () => {
            shift.setValue(0);
            dispatch(setIsRecording(false));
            handlePressOut();
            void deleteRecording().then(() => setPressed(false));
          },
        );
        return;
      }
      send();
    },
    [dispatch, handlePressOut, send, shift],
  );

  const sendRecord = useCallback(() => sendOrDeleteRecordAndReset(null), [sendOrDeleteRecordAndReset]);

  // One responder for the button's life (it keeps the gesture's state); it reaches the newest
  // handlers through its holder, brought up to date after each render.
  const [gesture] = useState(createGestureHolder);
  useEffect(() => {
    gesture.update({ disabled, handlePressIn, handleMove, sendOrDeleteRecordAndReset });
  });

  return {
    disabled,
    permission,
    isRecording,
    sendingUserAudio,
    pressed,
    pulse,
    shift,
    hintOpacity,
    trashColor,
    setAreaWidth,
    handlePressIn,
    handleMove,
    sendOrDeleteRecordAndReset,
    sendRecord,
    panHandlers: gesture.responder.panHandlers,
  };
}
