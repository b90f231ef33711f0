/*
 * Draws a tilde as text whose font size and line height both scale from one side length: 12 gives
 * 16.8 and 14.4.
 */
import { StyleSheet, Text } from 'react-native';

import { isTablet } from '@/core/device';
import { fontBold, redColor } from '@/ui/theme';

/** The red tilde of a message with corrections. */
export function TildeIcon({ size }: { size?: number }) {
  const side = size ?? (isTablet() ? 18 : 12);
  return <Text style={[styles.tilde, { fontSize: side * 1.4, lineHeight: side * 1.2 }]}>~</Text>;
}

const styles = StyleSheet.create({ tilde: { color: redColor, fontFamily: fontBold } });
