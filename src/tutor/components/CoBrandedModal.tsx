/*
 * Covers the screen with the partner's card for a fixed time and reports through a store flag how
 * long it lasts. Mounting raises the flag and starts the bar; a full bar starts the fade, and the
 * end of the fade removes the overlay and lowers the flag. Unmounting at any point stops the bar
 * and lowers the flag as well.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { COBRANDED_MODAL_TIME } from '@/core/chat/chatConstants';
import { setIsCobrandingModalVisible } from '@/core/chat/chatSlice';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch } from '@/core/store/store';
import { GradientBackground, fadeOut } from '@/ui/controls';
import { sharedStyles, whiteColor } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

/** The overlay's fade once its bar is full. */
export const COBRANDED_FADE_MS = 300;

/** Over the tutor home for a few seconds: "in partnership with" and the partner's logo, with a progress bar. */
export function CoBrandedModal({ cobrandedLogo }: { cobrandedLogo: string }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Stays true through the fade, so the overlay is still drawn while it turns transparent.
  const [present, setPresent] = useState(true);
  const opacity = useAnimatedNumber(1);
  const progress = useAnimatedNumber(0);

  useEffect(() => {
    dispatch(setIsCobrandingModalVisible(true));
    // Stopping the bar ends it with finished false, but a fade already running is not stopped by
    // the cleanup. This flag keeps its callback from acting after the unmount.
    let open = true;
    // The JS driver is needed because the value drives a width, which the native driver cannot
    // animate.
    const bar = Animated.timing(progress, {
      toValue: 100,
      duration: COBRANDED_MODAL_TIME,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    bar.start(({ finished }) => {
      if (!finished || !open) return;
      fadeOut(opacity, COBRANDED_FADE_MS, () => {
        if (!open) return;
        // ChatScrollView fades its list in when the flag becomes false, so the messages appear
        // only after the overlay's fade has ended.
        setPresent(false);
        dispatch(setIsCobrandingModalVisible(false));
      });
    });
    return () => {
      open = false;
      bar.stop();
      // Closing the home while the overlay shows releases what waits for it.
      dispatch(setIsCobrandingModalVisible(false));
    };
  }, [dispatch, opacity, progress]);

  if (!present) return null;
  // The easing is linear, so halfway through the time progress is 50 and the bar is 50% wide.
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    // Takes every touch while it shows: the overlay cannot be dismissed.
    <Animated.View
      style={[styles.veil, { opacity }]}
      testID={TUTOR_IDS.cobrandedModal}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card}>
        <Text style={[sharedStyles.regularText, styles.text]}>{intl.formatMessage({ id: 'IN_PARTNERSHIP_WITH' })}</Text>
        <Image source={{ uri: cobrandedLogo }} style={styles.logo} resizeMode="contain" />
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]}>
            <GradientBackground style={StyleSheet.absoluteFill} />
          </Animated.View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * On a phone 400 wide the card is 0.8 * 400 = 320 across with a padding of 20. The track hides its
 * overflow to keep the gradient inside the rounded ends.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * (isTablet() ? 0.6 : 0.8),
    backgroundColor: whiteColor,
    borderRadius: 12,
    padding: screenWidth * 0.05,
    alignItems: 'center',
    gap: screenHeight * 0.02,
  },
  text: { textAlign: 'center' },
  logo: { width: '80%', height: screenHeight * 0.1 },
  track: { width: '100%', height: 8, borderRadius: 4, backgroundColor: '#E5E5EA', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, overflow: 'hidden' },
});
