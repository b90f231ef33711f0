import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isRecordingSelector, isSendingUserAudioSelector, spinnerVisibleSelector } from '@/core/chat/chatSlice';
import { screenHeight, screenWidth } from '@/core/device';
import { useAppSelector } from '@/core/store/store';
import { springScale } from '@/ui/controls';
import { backgroundColor } from '@/ui/theme';
import { LoadingDots } from '@/tutor/components/LoadingDots';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

/**
 * The typing indicator: on the character's side while a reply is coming, on the learner's side
 * while only a voice message is recorded or sent. Pops in and shrinks away.
 */
export function Loader() {
  const spinnerVisible = useAppSelector(spinnerVisibleSelector);
  const isRecording = useAppSelector(isRecordingSelector);
  const sendingUserAudio = useAppSelector(isSendingUserAudioSelector);
  const wanted = spinnerVisible || isRecording || sendingUserAudio;
  // Shown from the moment it is wanted; removed only when its shrink has ended.
  const [shown, setShown] = useState(wanted);
  const [lastWanted, setLastWanted] = useState(wanted);
  if (wanted !== lastWanted) {
    setLastWanted(wanted);
    if (wanted) setShown(true);
  }
  const scaleX = useAnimatedNumber(0);
  const scaleY = useAnimatedNumber(0);
  const wantedRef = useRef(wanted);

  useEffect(() => {
    wantedRef.current = wanted;
    if (wanted) {
      scaleX.setValue(0);
      scaleY.setValue(0);
      springScale(scaleX, scaleY);
    } else {
      springScale(
        scaleX,
        scaleY,
        () => {
          // Shown again during the shrink: it stays and has popped in anew.
          if (!wantedRef.current) setShown(false);
        },
        0,
      );
    }
  }, [wanted, scaleX, scaleY]);

  if (!shown) return null;
  return (
    <Animated.View
      testID={TUTOR_IDS.typingIndicator}
      style={[
        styles.container,
        spinnerVisible || !wanted ? styles.start : styles.end,
        { transform: [{ scaleX }, { scaleY }] },
      ]}
    >
      <LoadingDots border={false} backgroundColor={backgroundColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { maxWidth: screenWidth * 0.17, marginBottom: screenHeight * 0.02 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
});
