import type { TextStyle } from 'react-native';

/** Shadow for words drawn over pictures. */
export const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.85)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const satisfies TextStyle;
