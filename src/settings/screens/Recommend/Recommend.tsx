/*
 * Shows the referral page: a picture, a title, an optional reward line and a button that opens the
 * share dialog. The tracking code from the route goes into useReferral, which gives back the
 * finished texts, the share action and whether sharing is possible yet. The page shows a spinner
 * until product data exists, and the button stays disabled and dimmed until there is something to
 * share. Leaving the page clears the deep-link word that opened it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSmallScreen, isTablet, screenWidth } from '@/core/device';
import { imageSources } from '@/core/images';
import { LINKING_ACTION } from '@/core/misc/miscSlice';
import { useReferral } from '@/settings/components/useReferral';
import { useResetActionLinkApp } from '@/settings/screens/Recommend/useResetActionLinkApp';
import { SETTINGS_IDS } from '@/settings/testIds';
import { ChevronBackButton, GradientBackground, TavoButton, useStatusBarStyle } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import type { RootStackParamList } from '@/ui/routes/types';
import { fontBold, sharedStyles, whiteColor } from '@/ui/theme';
import { fillCard } from '@/ui/theme/fillCard';

const tablet = isTablet();
/**
 * Used for both width and height, so the picture gets a square box: 320 on a normal screen 400
 * wide, 224 on a small one 320 wide. Read once at module load, so it does not follow a later
 * change of width.
 */
const PICTURE_SIZE = screenWidth * (isSmallScreen ? 0.7 : 0.8);

/** The referral page on the brand gradient: what the learner gains, and the share button. */
export function Recommend() {
  const { isDialoqStandalone } = useEdition();
  const navigation = useNavigation();
  // The page can be opened without params, hence params?. below; the link then carries no tracking
  // code.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Recommend'>>();
  const { productInfo, canShare, title, reward, shareLabel, shareLink } = useReferral(params?.trackingCode, {
    tutor: isDialoqStandalone,
  });
  useStatusBarStyle();
  // This and the hooks above must stay before the early return, because React needs the same hooks
  // in the same order on every render, with or without product data.
  useResetActionLinkApp(LINKING_ACTION.RECOMMEND);

  // The texts below depend on the product, for example on its name and reward months, so nothing
  // but the spinner is drawn before it is there.
  if (!productInfo) {
    return (
      <View style={styles.loading} testID={SETTINGS_IDS.recommendLoading}>
        <ActivityIndicator size="large" color="gray" />
      </View>
    );
  }

  // The gradient lies outside the safe area, so its color also fills the edges around the insets
  // while the content keeps clear of them. The button sits below the ScrollView and stays in view
  // when the text scrolls. A null reward, as for a product with 0 months, leaves no empty line
  // behind.
  return (
    <GradientBackground style={fillCard}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.top}>
          <ChevronBackButton onPress={() => navigation.goBack()} testID={SETTINGS_IDS.recommendBack} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={imageSources.recommend} style={styles.picture} resizeMode="contain" />
          <Text style={[sharedStyles.title, styles.title]} testID={SETTINGS_IDS.recommendTitle}>
            {title}
          </Text>
          {reward ? (
            <Text style={[sharedStyles.regularText, styles.reward]} testID={SETTINGS_IDS.recommendReward}>
              {reward}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <TavoButton
            style={[sharedStyles.primaryXtraLargeButton, styles.share, !canShare && styles.waiting]}
            onPress={shareLink}
            disabled={!canShare}
            testID={SETTINGS_IDS.recommendShare}
          >
            <Ionicons name="share-outline" size={tablet ? 22 : 18} color="#000" />
            <Text style={styles.shareText}>{shareLabel}</Text>
          </TavoButton>
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * The waiting style is added last while canShare is false, and just fades the button; the disabled
 * prop is what blocks the press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  top: { paddingHorizontal: '5%', paddingTop: '2%' },
  content: { alignItems: 'center', paddingHorizontal: '6%', paddingBottom: '6%' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { fontFamily: fontBold, color: whiteColor, textAlign: 'center' },
  reward: { color: whiteColor, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: '4%' },
  share: {
    backgroundColor: whiteColor,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  waiting: { opacity: 0.6 },
  shareText: { fontFamily: fontBold, fontSize: tablet ? 24 : 16, color: '#000' },
});
