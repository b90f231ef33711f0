/*
 * Renders one pressable row for a course and hands the whole product record back to its parent on
 * a press; where the press leads is decided outside. The edition from useEdition supplies the flag
 * picture and chooses between chevron and text, while the device type sets the sizes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet } from '@/core/device';
import { createProductLookups } from '@/core/edition/productPictures';
import { courseCardId } from '@/onboarding/testIds';
import type { CourseCardProps } from '@/onboarding/screens/Courses/CoursesCardShowcase';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontSemiBold, sharedStyles } from '@/ui/theme';

/**
 * Eight hex digits: the last pair, 99, is the alpha, 153 of 255 or 60 percent opacity.
 */
const PILL_COLOR = '#f1f1f199';
const CHEVRON_COLOR = '#606060';
const GET_COLOR = '#006ee6';

/** The small card of a course without a course-card picture: flag, description and name, then a chevron or "Get". */
export function CoursesCard({ isCurrentProduct, productInfo, pressAction }: CourseCardProps) {
  const edition = useEdition();
  const intl = useIntl();
  // A family without a flag gets an empty view of the same size below, so the text column keeps
  // its place in the row.
  const flag = useMemo(() => createProductLookups(edition), [edition]).getFlagByProductId(productInfo.product_family);
  // isCurrentProduct alone disables this card, with no edition exception as in the large one.
  return (
    <GuardedTouchable
      disabled={isCurrentProduct}
      onPress={() => pressAction(productInfo)}
      style={[sharedStyles.soloItemContainer, styles.card]}
      testID={courseCardId(productInfo.product_family)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isCurrentProduct }}
    >
      {flag ? <Image source={flag} style={styles.flag} /> : <View style={styles.flag} />}
      <View style={styles.middle}>
        <Text style={sharedStyles.boldText}>{productInfo.app_description ?? ''}</Text>
        <Text style={sharedStyles.subtitle}>{productInfo.app_name ?? ''}</Text>
      </View>
      <View style={styles.pill}>
        {edition.isTandoraPlusApp ? (
          <Ionicons name="chevron-forward-outline" size={isTablet() ? 30 : 20} color={CHEVRON_COLOR} />
        ) : (
          <Text style={styles.get}>{intl.formatMessage({ id: 'GET' }).toLocaleUpperCase(intl.locale)}</Text>
        )}
      </View>
    </GuardedTouchable>
  );
}

/**
 * Half of this is the corner radius, which makes a square a circle: 50 gives 25 on a phone, 70
 * gives 35 on a tablet.
 */
const flagSize = isTablet() ? 70 : 50;

const styles = StyleSheet.create({
  card: {
    width: isTablet() ? '70%' : '90%',
    margin: '3%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flag: { width: flagSize, height: flagSize, borderRadius: flagSize / 2 },
  middle: { width: '55%' },
  pill: { backgroundColor: PILL_COLOR, borderRadius: 30, paddingVertical: 6, paddingHorizontal: 12 },
  get: { fontSize: isTablet() ? 17 : 14, color: GET_COLOR, fontFamily: fontSemiBold },
});
