import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  WarningMessageSelector,
  errorMessageSelector,
  infoMessageSelector,
  isRecordingSelector,
  setErrorMessage,
  setInfoMessage,
  setWarningMessage,
} from '@/core/chat/chatSlice';
import { toErrorMessage } from '@/core/chat/toErrorMessage';
import { isTablet } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { fadeIn, fadeOut } from '@/ui/controls';
import { sharedStyles } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

export type BubbleKind = 'error' | 'info' | 'warning';
type Bubble = { text: string | null; kind: BubbleKind | null };

/** How long each kind of bubble shows, and its background. */
export const BUBBLE_KINDS: Record<BubbleKind, { duration: number; background: string }> = {
  error: { duration: 3500, background: '#FEEEEE' },
  info: { duration: 10000, background: '#c4e6ff' },
  warning: { duration: 10000, background: '#fff2cd' },
};
export const BUBBLE_FADE_MS = 300;

const NO_BUBBLE: Bubble = { text: null, kind: null };

// The store keeps text, but a value read back from the device might not be: show it as text.
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return toErrorMessage(value);
}

/** The one fading bubble of the conversation: an error, a piece of information or a warning. */
export function BubbleInfoMessage({ extraStyle }: { extraStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector(errorMessageSelector);
  const infoMessage = useAppSelector(infoMessageSelector);
  const warningMessage = useAppSelector(WarningMessageSelector);
  const isRecording = useAppSelector(isRecordingSelector);
  const [bubble, setBubble] = useState<Bubble>(NO_BUBBLE);
  const shownRef = useRef<Bubble>(NO_BUBBLE);
  useEffect(() => {
    shownRef.current = bubble;
  }, [bubble]);
  const opacity = useAnimatedNumber(0);

  // Takes the texts from the store: warning over information over error, each taken one cleared.
  useEffect(() => {
    let next: Bubble | null = null;
    const error = asText(errorMessage);
    const info = asText(infoMessage);
    const warning = asText(warningMessage);
    if (error !== null) {
      next = { text: error, kind: 'error' };
      dispatch(setErrorMessage(null));
    }
    // Information waits in the store while a bubble shows.
    if (info !== null && shownRef.current.text === null) {
      next = { text: info, kind: 'info' };
      dispatch(setInfoMessage(null));
    }
    if (warning !== null) {
      next = { text: warning, kind: 'warning' };
      dispatch(setWarningMessage(null));
    }
    if (next) setBubble(next);
  }, [errorMessage, infoMessage, warningMessage, dispatch]);

  // Each bubble fades in and ends after its time.
  useEffect(() => {
    if (bubble.text === null || bubble.kind === null) return;
    fadeIn(opacity, BUBBLE_FADE_MS);
    const timer = setTimeout(() => {
      fadeOut(opacity, BUBBLE_FADE_MS, () => setBubble((current) => (current === bubble ? NO_BUBBLE : current)));
    }, BUBBLE_KINDS[bubble.kind].duration);
    return () => clearTimeout(timer);
  }, [bubble, opacity]);

  // A warning lasts only while a recording does.
  useEffect(() => {
    if (bubble.kind !== 'warning' || isRecording) return;
    fadeOut(opacity, BUBBLE_FADE_MS, () => setBubble((current) => (current === bubble ? NO_BUBBLE : current)));
  }, [bubble, isRecording, opacity]);

  if (bubble.text === null || bubble.kind === null) return null;
  return (
    <Animated.View
      testID={TUTOR_IDS.bubble}
      accessibilityLiveRegion="polite"
      style={[styles.pill, { backgroundColor: BUBBLE_KINDS[bubble.kind].background, opacity }, extraStyle]}
    >
      <Text style={[sharedStyles.regularText, styles.text]}>{bubble.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    zIndex: 10,
    elevation: 10,
  },
  text: { textAlign: 'center', color: '#525353', fontSize: isTablet() ? 16 : 12 },
});
