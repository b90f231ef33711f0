/*
 * Shows a course as one touchable picture with a language stamp on it, and defines the props that
 * both kinds of card take. The picture is looked up from the edition by product family, and a
 * press returns the product record to the parent.
 */
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { createProductLookups } from '@/core/edition/productPictures';
import type { ProductInfo } from '@/core/product/types';
import { LanguageStamp } from '@/ui/components/LanguageStamp';
import { COURSES_IDS, courseCardId } from '@/onboarding/testIds';
import { useEdition } from '@/ui/hooks/useEdition';

export type CourseCardProps = {
  isCurrentProduct: boolean;
  productInfo: ProductInfo;
  pressAction: (productInfo: ProductInfo) => void;
};

/** The large picture card of a course that has a course-card picture. */
export function CoursesCardShowcase({ isCurrentProduct, productInfo, pressAction }: CourseCardProps) {
  const edition = useEdition();
  const picture = useMemo(() => createProductLookups(edition), [edition]).getCourseCardByProductId(
    productInfo.product_family,
  );
  // In the standalone edition even the current course stays pressable: true && !true gives false.
  const disabled = isCurrentProduct && !edition.isDialoqStandalone;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => pressAction(productInfo)}
      testID={courseCardId(productInfo.product_family)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={productInfo.app_name}
    >
      <ImageBackground source={picture} resizeMode="contain" style={styles.card} imageStyle={styles.picture}>
        <LanguageStamp productInfo={productInfo} testID={COURSES_IDS.languageStamp} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Sizes are computed once when the module loads. On a 400 by 800 phone screen the card is 360 by
 * 120 with a corner radius of 20.
 */
const styles = StyleSheet.create({
  card: { height: screenHeight * 0.15, width: screenWidth * (isTablet() ? 0.6 : 0.9) },
  picture: { borderRadius: screenWidth * 0.05 },
});
