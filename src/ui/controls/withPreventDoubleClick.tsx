import { memo, useCallback, useRef } from 'react';
import type { ComponentType } from 'react';

/** A press less than this long after the previous press (run or dropped) is ignored. */
export const PRESS_GUARD_MS = 300;

type Pressable = { onPress?: (...args: never[]) => unknown };

function now(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

/**
 * Wraps a pressable control so that a burst of presses runs `onPress` once: the first press runs
 * at once (without the press event), and every press, run or dropped, keeps the next one out for
 * 300 ms. The window lives as long as the mounted control, so a re-render between two presses
 * (a new inline handler from the parent) does not let a double press through.
 */
export function withPreventDoubleClick<P extends Pressable>(WrappedComponent: ComponentType<P>) {
  function PreventDoubleClick(props: P) {
    const lastPressAt = useRef<number | undefined>(undefined);
    const onPressRef = useRef(props.onPress);
    onPressRef.current = props.onPress;

    const guardedOnPress = useCallback(() => {
      const at = now();
      const previous = lastPressAt.current;
      lastPressAt.current = at;
      if (previous !== undefined && at - previous < PRESS_GUARD_MS) return;
      (onPressRef.current as (() => unknown) | undefined)?.();
    }, []);

    return <WrappedComponent {...props} onPress={guardedOnPress} />;
  }

  const Guarded = memo(PreventDoubleClick);
  Guarded.displayName = `withPreventDoubleClick(${WrappedComponent.displayName || WrappedComponent.name})`;
  return Guarded;
}
