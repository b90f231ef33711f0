/*
 * Draws a two-position switch for one stored value and keeps a sliding thumb in step with it. The
 * chosen side is not local state: a press starts the slide and dispatches the caller's setter,
 * then the new `variable` comes back through the props and the effect slides to its side. Layout
 * has to come first, because the thumb's travel is half the measured track width. The same
 * animated position also colours both labels, so they change gradually with the slide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch } from '@/core/store/store';
import { BRAND_GRADIENT } from '@/ui/controls';
import { sharedStyles, whiteColor } from '@/ui/theme';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

export const SWITCH_LEFT_MS = 400;
export const SWITCH_RIGHT_MS = 300;

export type SettingsSwitchProps<T> = {
  leftText: string;
  rightText: string;
  variable: T;
  setter: (value: T) => { type: string; payload: T };
  leftValue: T;
  rightValue: T;
  testID?: string;
};

/** A two-position switch whose gradient thumb slides under the chosen side. */
export function SettingsSwitch<T>({
  leftText,
  rightText,
  variable,
  setter,
  leftValue,
  rightValue,
  testID,
}: SettingsSwitchProps<T>) {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Tells the first placement, which jumps, from later changes, which slide. A ref is enough
  // because changing it needs no redraw.
  const placed = useRef(false);
  const position = useAnimatedNumber(0);
  // The thumb's travel: a phone 400 wide has a track of 120, so the thumb moves between 0 and 60.
  const half = size.width / 2;

  const slide = (toRight: boolean) =>
    Animated.timing(position, {
      toValue: toRight ? half : 0,
      duration: toRight ? SWITCH_RIGHT_MS : SWITCH_LEFT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();

  // Before layout the width is 0 and so is `half`; placing the thumb then would use up the one
  // jump and leave a right-hand value to slide into view later.
  useEffect(() => {
    if (size.width === 0) return;
    if (!placed.current) {
      placed.current = true;
      position.setValue(variable === rightValue ? half : 0);
      return;
    }
    // After a press this starts the slide again towards the same end; for a change made elsewhere
    // it is the only thing that moves the thumb.
    slide(variable !== leftValue);
    // The thumb follows the stored value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variable, size.width]);

  const press = (toRight: boolean) => {
    slide(toRight);
    dispatch(setter(toRight ? rightValue : leftValue));
  };
  // The lower bound of 1 keeps the input range from collapsing to [0, 0] before the track is
  // measured.
  const range = { inputRange: [0, Math.max(half, 1)], extrapolate: 'clamp' as const };
  const leftColor = position.interpolate({ ...range, outputRange: [whiteColor, '#000000'] });
  const rightColor = position.interpolate({ ...range, outputRange: ['#000000', whiteColor] });
  // Follows the stored value, not the thumb, so the track's test id changes without waiting for
  // the slide to end.
  const selected = variable === rightValue ? 'right' : 'left';
  return (
    <View
      style={styles.track}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      testID={testID ? `${testID}-at-${selected}` : undefined}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX: position }] }]}>
        <LinearGradient
          colors={BRAND_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Pressable style={styles.half} onPress={() => press(false)} testID={testID ? `${testID}-left` : undefined}>
        <Animated.Text style={[sharedStyles.regularText, { color: leftColor }]}>{leftText}</Animated.Text>
      </Pressable>
      <Pressable style={styles.half} onPress={() => press(true)} testID={testID ? `${testID}-right` : undefined}>
        <Animated.Text style={[sharedStyles.regularText, { color: rightColor }]}>{rightText}</Animated.Text>
      </Pressable>
    </View>
  );
}

const trackHeight = screenHeight * 0.05;

const styles = StyleSheet.create({
  track: {
    width: screenWidth * (isTablet() ? 0.25 : 0.3),
    height: trackHeight,
    borderRadius: trackHeight / 2,
    backgroundColor: whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: '5%',
    width: '49%',
    height: '90%',
    borderRadius: trackHeight / 2,
    overflow: 'hidden',
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
