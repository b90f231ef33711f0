/*
 * Draws the voice button and, during a recording, the area with the trash icon, blinking dot and
 * countdown beside a slide-to-delete hint. The gesture, the recording and the sending live in
 * useRecordButton; this component turns the returned flags and animated values into views. Touches
 * enter through the pan handlers on the button, and the hook answers with a shift that moves
 * button and hint together. The countdown receives sendRecord, so a recording can also be sent
 * without a release.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { INPUT_WRITTEN_AUDIO, type InputMethod } from '@/core/api/ApiOralChat';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { whiteColor } from '@/ui/theme';
import { BlinkingDot } from '@/tutor/components/BlinkingDot';
import { PulseShadow } from '@/tutor/components/PulseShadow';
import { RecordGradient } from '@/tutor/components/RecordGradient';
import { Timer } from '@/tutor/components/Timer';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';
import { useRecordButton } from '@/tutor/components/useRecordButton';
import { TUTOR_IDS } from '@/tutor/testIds';

/**
 * Lets the icon take an animated colour in its style. It is created once at module level, since a
 * component type made during render would be new each time and remount the icon.
 */
const AnimatedIcon = Animated.createAnimatedComponent(Ionicons);

/** The icon's size factor of the record button (times its ratio). */
export function iconSizeRatio(): number {
  // With a button ratio of 0.1 the icon is 13 units on a phone and 27 on a tablet.
  return isTablet() ? 270 : 130;
}

export type RecordButtonProps = {
  inputMethod?: InputMethod;
  /** The button's diameter as a fraction of the screen width. */
  buttonRatio: number;
  extraStyle?: StyleProp<ViewStyle>;
};

/** One turn every 2000 ms, endlessly; the caller stops it. */
function startSpinnerLoopAnimation(turn: Animated.Value): Animated.CompositeAnimation {
  // Linear easing matters for the loop: the speed is the same at the end of one turn and the start
  // of the next, so the join can't be seen.
  const loop = Animated.loop(
    Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: true }),
  );
  loop.start();
  return loop;
}

function SendingSpinner({ size }: { size: number }) {
  const turn = useAnimatedNumber(0);
  // The loop has no end of its own, so the cleanup stops it when the spinner disappears after
  // sending.
  useEffect(() => {
    const loop = startSpinnerLoopAnimation(turn);
    return () => loop.stop();
  }, [turn]);
  // Maps the running value to an angle: 500 ms into a turn it is 0.25, which gives 90 degrees. As
  // 0 and 360 degrees look alike, the restart doesn't jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ionicons name="sync" size={size} color="#999999" />
    </Animated.View>
  );
}

/** The press-and-hold voice button of the input bar, with its recording area and delete hint. */
export function RecordButton({ inputMethod = INPUT_WRITTEN_AUDIO, buttonRatio, extraStyle }: RecordButtonProps) {
  const intl = useIntl();
  const record = useRecordButton(inputMethod);
  // On a screen 400 wide a ratio of 0.1 gives a circle 40 across with a radius of 20.
  const side = buttonRatio * screenWidth;
  const iconSize = buttonRatio * iconSizeRatio();

  // Runs from black at 1 to red at 2, so 1.5 is a dark red halfway between. Clamping keeps the end
  // colours for values outside that range.
  const trashColor = record.trashColor.interpolate({
    inputRange: [1, 2],
    outputRange: ['#000000', '#E90000'],
    extrapolate: 'clamp',
  });
  // Sending takes precedence over the other states. The crossed-out microphone needs a permission
  // of exactly false, so one that is still unknown shows the normal microphone and invites the
  // first press.
  const renderSpinnerOrMicIcon = () =>
    record.sendingUserAudio ? (
      <SendingSpinner size={iconSize} />
    ) : (
      <Ionicons
        name={record.permission === false ? 'mic-off' : record.pressed ? 'paper-plane' : 'mic'}
        size={iconSize}
        color={record.disabled ? '#1D2224' : whiteColor}
      />
    );
  const icon = renderSpinnerOrMicIcon();
  // Shared by the disabled and the active button, so switching between them doesn't change the
  // size.
  const circle = { width: side, height: side, borderRadius: side / 2 };
  const label = intl.formatMessage({ id: 'holdToRecord' });

  return (
    <View style={[styles.container, extraStyle]}>
      {record.isRecording ? (
        <View
          style={[styles.area, { height: screenHeight * 0.07 }]}
          onLayout={(event) => record.setAreaWidth(event.nativeEvent.layout.width)}
          testID={TUTOR_IDS.recordingArea}
        >
          <AnimatedIcon name="trash-outline" size={20} style={{ color: trashColor }} />
          <BlinkingDot />
          <Timer sendRecord={record.sendRecord} />
        </View>
      ) : null}
      {record.isRecording ? (
        <Animated.View
          style={[styles.hint, { opacity: record.hintOpacity, transform: [{ translateX: record.shift }] }]}
          testID={TUTOR_IDS.slideToDelete}
        >
          <Text style={styles.hintText}>{`< ${intl.formatMessage({ id: 'slideToDelete' })}`}</Text>
        </Animated.View>
      ) : null}
      <Animated.View
        style={{ transform: [{ translateX: record.shift }] }}
        {...record.panHandlers}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: record.disabled }}
        testID={TUTOR_IDS.recordButton}
      >
        {record.disabled ? (
          <View style={[styles.button, styles.disabled, circle]}>{icon}</View>
        ) : (
          <PulseShadow
            baseRatio={buttonRatio}
            shadowRatios={{ small: 0.05, big: 0.12 }}
            animatedScale
            animated={record.pulse}
          >
            <View style={[styles.button, circle]}>
              <RecordGradient />
              {icon}
            </View>
          </PulseShadow>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The recording area is positioned absolutely at the left, so its appearance doesn't push the
 * button, which the container keeps at the right. Hidden overflow on the button crops the
 * gradient, which fills a square, to the circle.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  area: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 4,
    backgroundColor: whiteColor,
  },
  hint: { marginRight: 12 },
  hintText: { color: 'grey', fontSize: 13 },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disabled: { backgroundColor: whiteColor, borderWidth: 1, borderColor: '#c6c6c6' },
});
