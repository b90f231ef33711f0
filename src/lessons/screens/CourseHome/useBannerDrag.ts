import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLatest } from '@/ui/hooks/useLatest';

/** Where the banner rests out of sight, and how far up a drag closes it. */
export const BANNER_HIDDEN_AT = -300;
export const BANNER_CLOSE_DRAG = -35;
const BANNER_UP_MS = 300;
const BANNER_GONE_AFTER_MS = 500;

/**
 * The bounce banner's movement: it drops in each time it is shown, follows a drag upwards, closes
 * once dragged up by more than 35 points, and springs back to rest after a shorter drag.
 */
export function useBannerDrag(shown: boolean, onGone: () => void) {
  const [position] = useState(() => new Animated.Value(BANNER_HIDDEN_AT));
  const [dragOffset] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const goneRef = useLatest(onGone);

  const dropDown = useCallback(() => {
    closing.current = false;
    position.setValue(BANNER_HIDDEN_AT);
    dragOffset.setValue(0);
    Animated.spring(position, { toValue: 1, useNativeDriver: false }).start();
  }, [dragOffset, position]);

  useEffect(() => {
    if (shown) dropDown();
  }, [shown, dropDown]);

  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (hideTimer.current !== null && clearTimeout(hideTimer.current)), []);

  const dropUp = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(position, { toValue: BANNER_HIDDEN_AT, duration: BANNER_UP_MS, useNativeDriver: false }).start(
      () => {
        hideTimer.current = setTimeout(() => goneRef.current(), BANNER_GONE_AFTER_MS);
      },
    );
  }, [goneRef, position]);

  /** One movement of a drag on the banner, with its vertical translation. */
  const onPanGestureEvent = useCallback(
    (translationY: number) => {
      if (closing.current) return;
      if (translationY <= 0) dragOffset.setValue(translationY);
      if (translationY < BANNER_CLOSE_DRAG) dropUp();
    },
    [dragOffset, dropUp],
  );

  /** A drag that ended short of closing: the banner springs back to rest. */
  const onPanGestureEnd = useCallback(() => {
    if (closing.current) return;
    Animated.spring(dragOffset, { toValue: 0, useNativeDriver: false }).start();
  }, [dragOffset]);

  return { position, dragOffset, dropUp, onPanGestureEvent, onPanGestureEnd };
}
