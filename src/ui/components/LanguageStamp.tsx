/*
 * Draws a pill with a course's flag and the name of the language it teaches. The flag is looked up
 * by product family in the pictures of the current edition, while the name comes straight from the
 * product. A missing product still draws the pill, with no name in it.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { createProductLookups } from '@/core/edition/productPictures';
import type { ProductInfo } from '@/core/product/types';
import { useEdition } from '@/ui/hooks/useEdition';
import { sharedStyles, whiteColor } from '@/ui/theme';

export type LanguageStampProps = {
  productInfo: ProductInfo | null | undefined;
  backgroundColor?: string;
  /** Replaces the default placement (near the lower left of the container). */
  positionStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A course's flag and taught language in a pill. */
export function LanguageStamp({
  productInfo,
  backgroundColor = whiteColor,
  positionStyle,
  testID,
}: LanguageStampProps) {
  const edition = useEdition();
  // The lookups are rebuilt when the edition changes, not on every render; the flag itself is read
  // each time, so a new product shows at once. Without a flag the pill holds text only.
  const flag = useMemo(() => createProductLookups(edition), [edition]).getFlagByProductId(productInfo?.product_family);
  // A given `positionStyle` takes the place of the default one as a whole, so the pill is then no
  // longer absolute unless that style says so.
  return (
    <View style={[styles.pill, { backgroundColor }, positionStyle ?? styles.position]} testID={testID}>
      {flag ? <Image source={flag} style={styles.flag} /> : null}
      <Text style={[sharedStyles.boldText, styles.language]}>{productInfo?.learnt_language ?? ''}</Text>
    </View>
  );
}

/**
 * On a screen 800 high the flag is 32 wide and high, and half of that as radius makes it a circle.
 */
const flagSize = screenHeight * 0.04;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingVertical: 2,
    paddingLeft: 2,
  },
  position: {
    position: 'absolute',
    bottom: screenHeight * 0.015,
    left: screenWidth * (isTablet() ? 0.02 : 0.04),
  },
  flag: { width: flagSize, height: flagSize, borderRadius: flagSize / 2 },
  language: { marginHorizontal: screenHeight * 0.015 },
});
