/*
 * Draws either the gift or the bell for the tab header, with isRecommend choosing the icon, label
 * and test id together. The bell's dot comes from the store: the unread messages are selected for
 * the current e-mail and product code, so a change of learner, product or inbox updates it. The
 * press action belongs to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isTablet } from '@/core/device';
import { activeProductCodeSelector, unreadMessagesSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { emailSelector } from '@/core/session/userSlice';

export type HeaderRightIconProps = {
  /** True: the gift (referral); false: the bell (inbox), with a dot while unread messages wait. */
  isRecommend: boolean;
  extraStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A line-drawn icon button of the tab header's right side (not press-guarded). */
export function HeaderRightIcon({ isRecommend, extraStyle, onPress }: HeaderRightIconProps) {
  const email = useAppSelector(emailSelector);
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  // Hooks must run on each render in the same order, so the unread list is selected for the gift
  // as well, and showDot then ignores it there.
  const unread = useAppSelector((state) => unreadMessagesSelector(state, email, activeProductCode));
  const showDot = !isRecommend && unread.length > 0;
  const tablet = isTablet();
  return (
    <TouchableOpacity
      style={[styles.button, extraStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isRecommend ? 'recommend' : 'messages'}
      testID={isRecommend ? 'header-gift' : 'header-bell'}
    >
      <Ionicons name={isRecommend ? 'gift-outline' : 'notifications-outline'} size={23} color="#606060" />
      {showDot ? <View style={[styles.dot, tablet ? styles.dotTablet : styles.dotPhone]} testID="unread-dot" /> : null}
    </TouchableOpacity>
  );
}

/**
 * Each dot's radius is half its side, 5 of 10 and 6.5 of 13, to keep it round. The tablet's larger
 * dot is also set two points further in from the top and right.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', padding: 10 },
  dot: { position: 'absolute', backgroundColor: 'red' },
  dotPhone: { width: 10, height: 10, borderRadius: 5, top: 13, right: 13 },
  dotTablet: { width: 13, height: 13, borderRadius: 6.5, top: 15, right: 15 },
});
