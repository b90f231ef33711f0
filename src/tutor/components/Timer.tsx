import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { setWarningMessage } from '@/core/chat/chatSlice';
import { screenWidth } from '@/core/device';
import { useAppDispatch } from '@/core/store/store';
import { fontBold } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';

/** Longest recording, in seconds. */
export const RECORD_SECONDS = 45;
/** Seconds left when the warning shows and the countdown turns red. */
export const WARNING_SECONDS = 10;

/** "0:45", "0:09": minutes, a colon and two-digit seconds. */
export function formatCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The recording's countdown from 0:45; calls `sendRecord` once the time is up. */
export function Timer({ sendRecord }: { sendRecord: () => void }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [left, setLeft] = useState(RECORD_SECONDS);
  const sendRef = useRef(sendRecord);
  useEffect(() => {
    sendRef.current = sendRecord;
  }, [sendRecord]);

  useEffect(() => {
    const shownAt = Date.now();
    let done = false;
    // Counted from the clock, so that a late tick does not slow the countdown.
    const timer = setInterval(() => {
      const seconds = RECORD_SECONDS - Math.floor((Date.now() - shownAt) / 1000);
      if (seconds === WARNING_SECONDS) dispatch(setWarningMessage(intl.formatMessage({ id: 'warningXsecRecord' })));
      if (seconds <= 0) {
        clearInterval(timer);
        if (!done) {
          done = true;
          sendRef.current();
        }
        return;
      }
      setLeft(seconds);
    }, 1000);
    return () => clearInterval(timer);
  }, [dispatch, intl]);

  return (
    <Text
      style={[styles.text, { color: left <= WARNING_SECONDS ? '#E90000' : '#000000' }]}
      testID={TUTOR_IDS.recordTimer}
    >
      {formatCountdown(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontBold, width: screenWidth * 0.1 },
});
