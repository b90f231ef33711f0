/*
 * Turns the edition's tab data into a bottom tab bar: one edition flag selects the tab set, and
 * each entry of that set becomes a registered screen whose component is looked up in `tabScreens`.
 * Styling shared by the tabs comes from a single options function called with the route, while
 * titles, labels and test IDs come from the entry. Icons and the header's left side are delegated
 * to render helpers that receive the route name, so a tab's name ties together its screen, its
 * icon and its flag rule.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useIntl } from 'react-intl';

import { useNavigationEdition } from '@/app/navigation/NavigationEditionContext';
import { navigationText } from '@/app/navigation/navigationText';
import { renderHeaderButtons } from '@/app/navigation/renderHeaderButtons';
import { renderHeaderLeftFlag } from '@/app/navigation/renderHeaderLeftFlag';
import { renderTabBarIcon } from '@/app/navigation/renderTabBarIcon';
import { tabScreens } from '@/app/navigation/tabScreens';
import { courseTabSet } from '@/app/navigation/tabsFor';
import type { TabParamList } from '@/ui/routes/types';
import { backgroundColor } from '@/ui/theme/colors';
import { fontRegular, fontSemiBold } from '@/ui/theme/fontRoles';
import { currentLook } from '@/ui/theme/themeLook';
import { isTablet, useScreenDimensions } from '@/core/device';
import { activeProductCodeSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';

/**
 * Created once per module: made inside the component, it would be a new component type at each
 * render and remount the screens under it.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

// The navigator's own button pads its content by 5 at the sides, which across five buttons of a
// phone cut the longer labels ("Statistiques", "Estadísticas"): the same button without that.
const renderTabButton = (props: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} style={[props.style, { paddingHorizontal: 0 }]} />
);

/** The tab bar of the course editions but Tenacia: the screen of the root route "BottomNav". */
export function TabNavigator() {
  const intl = useIntl();
  const edition = useNavigationEdition();
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  const { height } = useScreenDimensions();
  const tablet = isTablet();
  const androidPhone = currentLook.platform === 'android' && !tablet;
  const { tabs, initialTab } = courseTabSet(edition.isTandoraPlusApp);

  // A function of the route, since the icon and the left header depend on the route name. The
  // bar's height is a share of the screen's: 800 points give 80 on a phone, and 1000 give 70 on a
  // tablet.
  const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
    tabBarStyle: {
      backgroundColor,
      height: height * (tablet ? 0.07 : 0.1),
      borderTopWidth: 0,
      shadowColor: '#808080',
      shadowOpacity: 0.2,
      shadowRadius: 10,
      shadowOffset: { width: 2, height: 1 },
      elevation: 50,
      overflow: 'visible',
    },
    tabBarButton: renderTabButton,
    tabBarActiveTintColor: 'black',
    tabBarInactiveTintColor: 'gray',
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: {
      fontFamily: fontSemiBold,
      fontSize: tablet ? 14 : 12,
      marginBottom: '1%',
      ...(androidPhone ? { height: '40%' } : null),
    },
    // The helper only returns an element; the hooks behind it run inside that element's component,
    // so this can stay a plain callback.
    tabBarIcon: ({ focused }) => renderTabBarIcon(focused, route.name, activeProductCode),
    headerStyle: { backgroundColor: '#F8F8F8' },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fontRegular, fontSize: tablet ? 22 : 16 },
    headerLeft: () => renderHeaderLeftFlag(route.name, edition),
    headerRight: renderHeaderButtons,
  });

  // An entry without a header title gets `title: undefined`, for which React Navigation falls back
  // to the route name.
  return (
    <Tabs.Navigator initialRouteName={initialTab} screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.screen]}
          options={{
            title: tab.headerTitle ? navigationText(intl, tab.headerTitle) : undefined,
            tabBarLabel: navigationText(intl, tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
