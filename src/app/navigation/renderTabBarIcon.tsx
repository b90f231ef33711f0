/*
 * Draws the icon of a course tab in two steps: the route name is looked up in the edition's tab
 * set, then the entry's icon kind leads either to the raised course logo or to a glyph. Focus
 * decides the rest: a gradient ring or gradient-filled glyph when focused, a white holder or grey
 * outline when not. The exported function is a plain callback for the navigator and only creates
 * the component, because the lookup needs hooks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { GradientBackground } from '@/ui/controls/GradientBackground';
import { GradientIcon } from '@/ui/controls/GradientIcon';
import { useNavigationEdition } from '@/app/navigation/NavigationEditionContext';
import { courseTabSet } from '@/app/navigation/tabsFor';
import { currentLook } from '@/ui/theme/themeLook';
import { isTablet } from '@/core/device';
import { getPathHomeIconByProductId } from '@/core/edition/productLookups';
import { imageSources } from '@/core/images/imageSources';

type TabBarIconProps = {
  focused: boolean;
  routeName: string;
  /**
   * Used only by the course logo, and there only when `isTandoraPlusApp` is false.
   */
  activeProductCode: string | null | undefined;
};

/** The raised, round course logo of the "Home" tab, in a gradient ring while focused. */
function CourseLogo({ focused, activeProductCode, tablet }: Omit<TabBarIconProps, 'routeName'> & { tablet: boolean }) {
  const { isTandoraPlusApp } = useNavigationEdition();
  const logoSize = tablet ? 70 : 55;
  // Leaves a rim of 4 points around the logo: 55 gives a holder of 63 with a corner radius of
  // 31.5, a full circle.
  const holderSize = logoSize + 8;
  const source = isTandoraPlusApp ? imageSources.homeLogo.vb : getPathHomeIconByProductId(activeProductCode);
  const holderStyle = [styles.holder, { width: holderSize, height: holderSize, borderRadius: holderSize / 2 }];
  // With no image for the product the holder is still drawn, empty, so the tab keeps its raised
  // button.
  const logo = source ? (
    <Image
      source={source}
      style={[styles.logo, { width: logoSize, height: logoSize, opacity: focused ? 1 : 0.7 }]}
      accessibilityIgnoresInvertColors
    />
  ) : null;
  return focused ? (
    <GradientBackground style={holderStyle} testID="home-tab-logo">
      {logo}
    </GradientBackground>
  ) : (
    <View style={[holderStyle, styles.plainHolder]} testID="home-tab-logo">
      {logo}
    </View>
  );
}

function CourseTabIcon({ focused, routeName, activeProductCode }: TabBarIconProps) {
  const { isTandoraPlusApp } = useNavigationEdition();
  const tab = courseTabSet(isTandoraPlusApp).tabs.find((candidate) => candidate.name === routeName);
  const tablet = isTablet();
  // A route name absent from the edition's set draws nothing. The hooks stand above this return,
  // as React needs them called in the same order at each render.
  if (!tab) return null;
  if (tab.icon.kind === 'courseLogo') {
    return <CourseLogo focused={focused} activeProductCode={activeProductCode} tablet={tablet} />;
  }
  const size = tablet ? 25 : 20;
  if (focused) {
    // The glyph acts as a mask for the gradient, so its black supplies opacity, not the colour
    // seen.
    return (
      <GradientIcon maskSize={size}>
        <Ionicons name={tab.icon.solid} size={size} color="black" />
      </GradientIcon>
    );
  }
  const androidPhone = currentLook.platform === 'android' && !tablet;
  return (
    <View style={androidPhone ? styles.pinnedToBottom : undefined}>
      <Ionicons name={tab.icon.outline} size={size} color="gray" />
    </View>
  );
}

/** The icon of one tab of `TabNavigator`, for the tab's focus state and the active product. */
export function renderTabBarIcon(focused: boolean, routeName: string, activeProductCode: string | null | undefined) {
  return <CourseTabIcon focused={focused} routeName={routeName} activeProductCode={activeProductCode} />;
}

// The tab buttons pad their content by 5 points: the icon's box starts that far below the bar's top.
const TAB_BUTTON_PADDING = 5;

/**
 * The holder's `top` comes to -35, and the logo's radius of 50 exceeds half of either size (27.5
 * or 35), so it stays round.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    // The holder's top stands 30 points above the bar's (not above the icon's box).
    top: -(30 + TAB_BUTTON_PADDING),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'gray',
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 10,
    zIndex: 10,
  },
  plainHolder: { backgroundColor: 'white' },
  logo: { borderRadius: 50, backgroundColor: 'white' },
  pinnedToBottom: { position: 'absolute', top: 15, bottom: 0, justifyContent: 'flex-end' },
});
