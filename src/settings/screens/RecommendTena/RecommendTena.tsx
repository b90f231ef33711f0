/*
 * Renders a referral page whose content comes from useReferral: a spinner while there is no
 * product information, then a title, a picture, an optional reward line and a share button. The
 * hook supplies the texts as well as the share action, so this component keeps no state of its own
 * and just decides what is drawn and when the button can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '@/core/device';
import { imageSources } from '@/core/images';
import { useReferral } from '@/settings/components/useReferral';
import { SETTINGS_IDS } from '@/settings/testIds';
import { TavoButton } from '@/ui/controls';
import type { RootStackParamList } from '@/ui/routes/types';
import { sharedStyles } from '@/ui/theme';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Serves as both width and height, so the picture's box is a square of 280 on tablets and 180
 * elsewhere; "contain" fits the image inside it without cropping.
 */
const PICTURE_SIZE = isTablet() ? 280 : 180;

/** Tenacia's referral page, under the stack's header. */
export function RecommendTena() {
  const intl = useIntl();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Recommend'>>();
  // The route may be opened without parameters, in which case the hook receives an undefined
  // tracking code.
  const { productInfo, canShare, title, reward, shareLink } = useReferral(params?.trackingCode, { tutor: false });

  // This return must stay below the hooks, because React needs them called in the same order in
  // the loading render and in the full one.
  if (!productInfo) {
    return (
      <View style={styles.loading} testID={SETTINGS_IDS.recommendLoading}>
        <ActivityIndicator size="large" color="gray" />
      </View>
    );
  }

  return (
    <ScrollView style={fillCard} contentContainerStyle={styles.page}>
      <Text style={[sharedStyles.title, styles.centred]} testID={SETTINGS_IDS.recommendTitle}>
        {title}
      </Text>
      <Image source={imageSources.illustration.recommendTena} style={styles.picture} resizeMode="contain" />
      {reward ? (
        <Text style={[sharedStyles.regularText, styles.centred, styles.reward]} testID={SETTINGS_IDS.recommendReward}>
          {reward}
        </Text>
      ) : null}
      <TavoButton
        style={[sharedStyles.primaryLargeButton, styles.share, !canShare && styles.waiting]}
        onPress={shareLink}
        disabled={!canShare}
        testID={SETTINGS_IDS.recommendShare}
      >
        <Ionicons name="share-outline" size={20} color="#FFFFFF" />
        <Text style={sharedStyles.primaryButtonText}>{` ${intl.formatMessage({ id: 'SHARE_LINK_TDR' })}`}</Text>
      </TavoButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  page: { alignItems: 'center', paddingHorizontal: '6%', paddingBottom: '8%' },
  centred: { textAlign: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginVertical: 12 },
  reward: { marginBottom: 16 },
  share: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  waiting: { opacity: 0.6 },
});
