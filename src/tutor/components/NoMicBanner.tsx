/*
 * Offers a way to the system settings and rechecks the microphone permission when the learner
 * comes back. The press sets a ref, and the app state listener reads it on the next return to the
 * foreground and dispatches checkPermission.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { checkPermission } from '@/core/chat/voiceRecording';
import { useAppDispatch } from '@/core/store/store';
import { appState } from '@/platform/appState';
import { linking } from '@/platform/linking';
import { sharedStyles } from '@/ui/theme';
import { rereadsMicPermissionOnReturn } from '@/tutor/components/rereadsMicPermissionOnReturn';
import { TUTOR_IDS } from '@/tutor/testIds';

/** The band under the input bar that leads to the system settings when the microphone is refused. */
export function NoMicBanner() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const sentToSettings = useRef(false);

  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      // Other returns to the foreground are ignored: without a press on the banner there is
      // nothing to recheck.
      if (state !== 'active' || !sentToSettings.current) return;
      sentToSettings.current = false;
      void dispatch(checkPermission());
    });
    return () => subscription.remove();
  }, [dispatch]);

  const openSettings = () => {
    // Set before the settings open, so that the flag is in place when the app becomes active
    // again.
    if (rereadsMicPermissionOnReturn) sentToSettings.current = true;
    void linking.openSettings();
  };

  return (
    <TouchableOpacity
      style={styles.band}
      onPress={openSettings}
      accessibilityRole="link"
      testID={TUTOR_IDS.noMicBanner}
    >
      <Text style={[sharedStyles.link, styles.text]}>{intl.formatMessage({ id: 'allowMicAccess' })}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFEEEE', paddingVertical: 8, alignItems: 'center' },
  text: { textAlign: 'center' },
});
