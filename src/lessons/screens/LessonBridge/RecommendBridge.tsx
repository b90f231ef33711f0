/*
 * Draws the referral sentence and, when the store holds a link, a pressable text that passes a
 * message to the platform's share function. The link is read through a selector, so the pressable
 * part comes and goes with it while the sentence stays. The message is put together by a plain
 * function that can be checked without rendering.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet } from '@/core/device';
import { referralLinkSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { fontRegular, sharedStyles } from '@/ui/theme';
import { share } from '@/platform/share';

import { LESSON_COLORS } from '@/lessons/lessonColors';
import { LESSONS_IDS } from '@/lessons/testIds';

/** Tracking code of a share begun on the bridge. */
export const BRIDGE_TRACKING_CODE = 'AB';

/** The share message: the invitation, a space, the referral link and the bridge's tracking code. */
export function recommendMessage(invitation: string, referralLink: string): string {
  // The slash is added here, so the link should come without one at its end: a link ending in
  // `/r/1` leaves as `/r/1/AB`.
  return `${invitation} ${referralLink}/${BRIDGE_TRACKING_CODE}`;
}

/** The referral line; offered only while a referral link is held. */
export function RecommendBridge({ isChat }: { isChat: boolean }) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const referralLink = useAppSelector(referralLinkSelector);
  // In a window 800 high this gives 40 in a chat and 16 elsewhere.
  const margin = height * (isChat ? 0.05 : 0.02);
  // Null, undefined and the empty string count as no link.
  const hasLink = typeof referralLink === 'string' && referralLink !== '';

  const onShare = () => {
    // Also narrows `referralLink` to a string for the call below.
    if (!hasLink) return;
    void share.share({
      message: recommendMessage(intl.formatMessage({ id: 'RECOMMEND_MESSAGE' }), referralLink),
      url: '',
    });
  };

  // The two sentence parts are drawn with nothing between them, whereas the link gets an explicit
  // space, since JSX drops the line breaks around it.
  return (
    <Text style={[sharedStyles.regularText, styles.line, { marginVertical: margin }]}>
      {intl.formatMessage({ id: 'RECOMMEND_TEXT_1' })}
      {intl.formatMessage({ id: 'RECOMMEND_TEXT_2' })}
      {hasLink ? (
        <>
          {' '}
          <Text style={styles.share} onPress={onShare} accessibilityRole="link" testID={LESSONS_IDS.bridgeShare}>
            {intl.formatMessage({ id: 'SHARE_LINK_TDR' })}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginHorizontal: '5%' },
  share: { fontFamily: fontRegular, fontSize: isTablet() ? 20 : 14, color: LESSON_COLORS.link },
});
