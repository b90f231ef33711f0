/*
 * Draws the header's course button from the active product code in the store. The code is turned
 * into a number to look up the flag image, and a press goes through navigateToTab to "Courses".
 * When the code changes, the selector re-renders the button with the new flag.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigateToTab } from '@/ui/routes/navigateToTab';
import { whiteColor } from '@/ui/theme/colors';
import { getFlagByProductId } from '@/core/edition/productLookups';
import { activeProductCodeSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';

export type FlagProps = {
  extraStyle?: StyleProp<ViewStyle>;
};

/** The round flag of the active course on the tab header's left; a press opens the course list tab. */
export function Flag({ extraStyle }: FlagProps) {
  const navigation = useNavigation();
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  // The lookup is given a number, while the store's code may be a string such as "4". When no flag
  // comes back, the button stays pressable without an image.
  const flag = getFlagByProductId(Number(activeProductCode));
  return (
    <TouchableOpacity
      style={[styles.button, extraStyle]}
      onPress={() => navigateToTab(navigation, 'Courses')}
      accessibilityRole="button"
      accessibilityLabel="courses"
      testID="header-flag"
    >
      {flag ? <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors /> : null}
    </TouchableOpacity>
  );
}

/**
 * The flag's radius of 12.5 is half its 25-point side, which makes it a circle. The button is
 * placed absolutely, and extraStyle is applied after it, so a caller's position wins.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 10,
    margin: 10,
    borderRadius: 50,
    backgroundColor: whiteColor,
    shadowColor: 'gray',
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 10,
  },
  flag: { width: 25, height: 25, borderRadius: 12.5 },
});
