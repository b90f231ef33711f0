import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const COLORS = ['#270475', '#BB4D95', '#F37357'] as const;
const STOPS = [0.1484, 0.6042, 0.894] as const;

/** The record button's gradient, left to right, filling its parent (button, glow discs, typing dots). */
export function RecordGradient() {
  return (
    <LinearGradient
      colors={COLORS}
      locations={STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
