/*
 * Builds a smaller tab bar from the same kind of tab entries as the course bar, read from
 * `tenaciaTabSet`. Sizes and fonts are shared by the tabs in one options object; whether a header
 * shows, its title, the label and the icon are set per entry. The icon component receives its
 * entry directly, so no lookup by route name is involved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigationText } from '@/app/navigation/navigationText';
import { tabScreens } from '@/app/navigation/tabScreens';
import { tenaciaTabSet, type TabEntry } from '@/app/navigation/tabsFor';
import type { TabParamList } from '@/ui/routes/types';
import { fontRegular } from '@/ui/theme/fontRoles';
import { currentLook } from '@/ui/theme/themeLook';
import { getDeviceInfo } from '@/platform/device';

// Typed by the course tabs' list: this bar registers three of its tabs (`TenaTabParamList`).
const Tabs = createBottomTabNavigator<TabParamList>();

function TenaTabIcon({ tab, focused, androidPhone }: { tab: TabEntry; focused: boolean; androidPhone: boolean }) {
  // The check narrows the icon union to the glyph kind, which has the `solid` and `outline` names;
  // an entry of another kind shows no icon.
  if (tab.icon.kind !== 'glyph') return null;
  return (
    <View style={androidPhone ? styles.pinnedToBottom : undefined}>
      <Ionicons name={focused ? tab.icon.solid : tab.icon.outline} size={25} color={focused ? 'black' : 'gray'} />
    </View>
  );
}

/** The tab bar of the Tenacia edition: the screen of the root route "BottomNav" there. */
export function TabNavigatorTena() {
  const intl = useIntl();
  // This bar follows the device's own tablet flag, not the screen-size test.
  const tablet = getDeviceInfo().isPad;
  const androidPhone = currentLook.platform === 'android' && !tablet;
  const { tabs, initialTab } = tenaciaTabSet();

  // Both label tints are black, so focus is seen in the icon: solid black when focused, grey
  // outline otherwise.
  const screenOptions: BottomTabNavigationOptions = {
    tabBarStyle: { backgroundColor: 'white', height: tablet ? '6%' : '11%' },
    tabBarActiveTintColor: 'black',
    tabBarInactiveTintColor: 'black',
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: {
      fontFamily: fontRegular,
      fontSize: tablet ? 16 : 13,
      marginBottom: tablet ? 0 : '3%',
      ...(androidPhone ? { height: '40%' } : null),
    },
    headerTitleStyle: { fontFamily: fontRegular, fontSize: 15 },
  };

  return (
    <Tabs.Navigator initialRouteName={initialTab} screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.screen]}
          options={{
            headerShown: tab.headerTitle !== null,
            title: tab.headerTitle ? navigationText(intl, tab.headerTitle) : undefined,
            tabBarLabel: navigationText(intl, tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => <TenaTabIcon tab={tab} focused={focused} androidPhone={androidPhone} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Used on Android phones only, along with the 40% label height: absolute placement takes the icon
 * out of the layout flow, so the label's size cannot push it.
 */
const styles = StyleSheet.create({
  pinnedToBottom: { position: 'absolute', top: 15, bottom: 0, justifyContent: 'flex-end' },
});
