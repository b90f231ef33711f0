/*
 * Lays out the page that thanks the learner, shows how far the next document is, and offers a
 * referral link and perhaps a tip. State and handlers come from `useLessonBridge`; the component
 * itself works out sizes from the window and passes callbacks down. The close control and the
 * buttons' way home end in the same handler, which resets the flow. Opening the next document
 * merely marks the bridge as leaving, so the flow's state survives for the lesson screen.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { avatarImageRatio } from '@/core/chat/chatSizeRatios';
import { isTablet } from '@/core/device';
import { fontRegular, whiteColor } from '@/ui/theme';

import { CloseButton } from '@/lessons/components/CloseButton';
import { getMarginTopThankText } from '@/lessons/screens/LessonBridge/bridgeLayout';
import { NextActionButtons } from '@/lessons/screens/LessonBridge/NextActionButtons';
import { RecommendBridge } from '@/lessons/screens/LessonBridge/RecommendBridge';
import { TipCard } from '@/lessons/screens/LessonBridge/TipCard';
import { useLessonBridge } from '@/lessons/screens/LessonBridge/useLessonBridge';
import { LESSONS_IDS } from '@/lessons/testIds';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Read once when the module loads, because the stylesheet below needs it then; the window size, in
 * contrast, is read on each render and follows a rotation.
 */
const tablet = isTablet();

/** The bridge between a submitted document and the next one. */
export function LessonBridge() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const bridge = useLessonBridge();
  const thankMargin = getMarginTopThankText(width, height, tablet);
  // Used as width and height, with half of it as the radius, which makes a circle: a side of 120
  // gets a radius of 60.
  const avatarSide = width * avatarImageRatio(height);

  // The screen already pads by the top inset, so the close row adds 15 only when that inset is 20
  // or less: 0 gives 0 + 15, 44 gives 44 + 0. The space under the thanks depends on the route
  // flag, not on whether a picture is held.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={LESSONS_IDS.bridgeScreen}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={[styles.closeRow, { paddingTop: insets.top > 20 ? 0 : 15, paddingRight: width * 0.05 }]}>
          <CloseButton onPress={bridge.onClose} testID={LESSONS_IDS.bridgeClose} />
        </View>
        <Text
          style={[styles.thank, { marginTop: thankMargin, marginBottom: bridge.isRuvioBridge ? '5%' : '20%' }]}
          testID={LESSONS_IDS.bridgeThank}
        >
          {intl.formatMessage({ id: 'THANK' })}
        </Text>
        {bridge.isRuvioBridge && bridge.avatar ? (
          <Image
            source={{ uri: bridge.avatar }}
            style={[styles.avatar, { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 }]}
            testID={LESSONS_IDS.bridgeAvatar}
          />
        ) : null}
        <NextActionButtons onGoHome={bridge.onGoHome} onOpenNext={bridge.onOpenNext} />
        <RecommendBridge isChat={false} />
        {bridge.tipHtml ? <TipCard html={bridge.tipHtml} onPress={bridge.onTipPress} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short page fill the window while a long one still scrolls.
 */
const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content: filling it absolutely keeps the bridge
  // to the window, so a long tip scrolls inside it.
  screen: { ...fillCard, backgroundColor: whiteColor },
  fill: { flex: 1, backgroundColor: whiteColor },
  content: { flexGrow: 1 },
  closeRow: { alignItems: 'flex-end' },
  thank: {
    fontFamily: fontRegular,
    fontSize: tablet ? 26 : 22,
    lineHeight: tablet ? 30 : 24,
    textAlign: 'center',
    marginHorizontal: '5%',
  },
  avatar: { alignSelf: 'center', marginBottom: '5%' },
});
