import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value made once for the component's life (the browser build lacks `useAnimatedValue`). */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
