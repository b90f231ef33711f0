/*
 * Draws a tip as a button and ties its opacity to the store's tip flag, unless animation is
 * disabled. When the flag rises the banner fades in; when it falls the banner fades out, and the
 * callback given to `fadeOut` clears the tip's content from the store. The text itself comes from
 * the caller, and without it nothing is drawn, although the effects keep running. `writtenStyle`
 * chooses between a row and a column layout.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { resetTipContent, showTipSelector } from '@/core/chat/chatSlice';
import { oralChatStandaloneTextRatio } from '@/core/chat/chatSizeRatios';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { TavoButton, fadeIn, fadeOut } from '@/ui/controls';
import type { RootStackParamList } from '@/ui/routes/types';
import { beige, grayColor, sharedStyles, whiteColor } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

/** The tip action that opens the referral screen (the server's spelling). */
export const TIP_ACTION_RECOMMEND = 'go_to_recomend';
export const TIP_FADE_MS = 500;

export type TipsBannerProps = {
  text?: string | null;
  writtenStyle?: boolean;
  disableAnimation?: boolean;
  action?: string | null;
};

/** A tip with a light-bulb badge: in the conversation it fades with the tip flag; on the tips screen it stands still. */
export function TipsBanner({ text, writtenStyle = false, disableAnimation = false, action = null }: TipsBannerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const showTip = useAppSelector(showTipSelector);
  // Starting at 1 when animation is disabled makes the banner visible from its first frame, before
  // the effect runs.
  const opacity = useAnimatedNumber(disableAnimation ? 1 : 0);
  const hasText = typeof text === 'string' && text !== '';
  // Lets the fade-out callback see whether a text is present when it runs, not when the fade
  // began. Using `hasText` directly would make it an effect dependency and start a fade at each
  // change of it.
  const textRef = useRef(hasText);
  useEffect(() => {
    textRef.current = hasText;
  }, [hasText]);

  // Declared after the effect that updates `textRef`, so within one commit the ref is already
  // current when a fade starts.
  useEffect(() => {
    if (disableAnimation) {
      opacity.setValue(1);
      return;
    }
    if (showTip) fadeIn(opacity, TIP_FADE_MS);
    else
      fadeOut(opacity, TIP_FADE_MS, () => {
        if (textRef.current) dispatch(resetTipContent());
      });
  }, [showTip, disableAnimation, opacity, dispatch]);

  if (!hasText) return null;

  // Any non-empty action enables the button, but only the recommend action navigates; another
  // value gives a press without effect.
  const actionTips = () => {
    if (action === TIP_ACTION_RECOMMEND) navigation.navigate('Recommend', undefined);
  };
  const layout = writtenStyle ? written : stacked;
  return (
    <Animated.View style={{ opacity }} testID={TUTOR_IDS.tipBanner}>
      <TavoButton
        disabled={!action}
        onPress={actionTips}
        style={[styles.banner, layout.banner, { backgroundColor: disableAnimation ? grayColor : beige }]}
      >
        <View style={[styles.badge, layout.badge]}>
          <Text style={styles.bulb}>💡</Text>
        </View>
        <Text style={[sharedStyles.regularText, styles.text, layout.text]}>{text}</Text>
      </TavoButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', alignItems: 'center', padding: screenWidth * 0.03, borderRadius: 20 },
  badge: {
    width: screenWidth * 0.09,
    height: screenWidth * 0.09,
    borderRadius: isTablet() ? 24 : screenWidth * 0.045,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulb: { fontSize: screenWidth * 0.04 },
  text: { fontSize: oralChatStandaloneTextRatio },
});

/**
 * On a 400-wide screen the row is 360 wide: 24 of padding, a badge of 36, a gap of 12 and a text
 * of 280 come to 352, so they fit side by side.
 */
const written = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    width: screenWidth * 0.9,
    marginBottom: screenHeight * 0.02,
    gap: screenWidth * 0.03,
  },
  badge: { backgroundColor: whiteColor },
  text: { width: screenWidth * 0.7, textAlign: 'left' },
});

/**
 * The narrower column form, used by default: the badge sits above a centred text.
 */
const stacked = StyleSheet.create({
  banner: { flexDirection: 'column', width: screenWidth * 0.55 },
  badge: { backgroundColor: grayColor, marginBottom: screenHeight * 0.02 },
  text: { width: screenWidth * 0.5, textAlign: 'center' },
});
