/*
 * Draws the menu from the card groups that buildMenuGroups works out from the edition, the active
 * product record and the learner's name and e-mail. Each card carries an action, which serves as
 * its React key and, through onPress, decides where a press leads: a store page, a web view or a
 * route. The standalone tutor edition gets a close button and two special card layouts, while
 * other editions draw plain cards and scroll back to the top when their tab is pressed. While the
 * screen has focus it also takes over the hardware back key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scrollToTopOnTabPress, type TabPressNavigation } from '@/app/navigation/scrollToTopOnTabPress';
import { buildMenuGroups, type MenuCardData, type MenuTitle } from '@/app/menu/menuCards';
import { MENU_IDS, menuCardId } from '@/app/menu/testIds';
import { useMenuNotificationSwitch } from '@/app/menu/useMenuNotificationSwitch';
import { API_DOMAIN_NOT_MOBILE } from '@/core/api/apiDomains';
import { isTablet, screenHeight } from '@/core/device';
import { imageSources } from '@/core/images';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { displayNameSelector, emailSelector } from '@/core/session/userSlice';
import { openDialoqReviewOrStore, openGazettoDevStore, openVBStore, openVerbaltoDevStore } from '@/core/storeLinks';
import { useAppSelector } from '@/core/store/store';
import { getDeviceInfo } from '@/platform/device';
import { HamburgerButton, ThumbSwitch } from '@/ui/controls';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { useEdition } from '@/ui/hooks/useEdition';
import { navigateToTab } from '@/ui/routes/navigateToTab';
import { backgroundColor, fontBold, fontSemiBold, sharedStyles } from '@/ui/theme';

/**
 * Read once when the module loads, since the style sheet at the bottom needs it outside any
 * component.
 */
const tablet = isTablet();

/**
 * `last` only selects the container style that ends a group; `accountCard` only changes the text
 * style, not what a press does.
 */
type CardProps = { title: string; onPress: () => void; last: boolean; testID: string; accountCard?: boolean };

function MenuCard({ title, onPress, last, testID, accountCard }: CardProps) {
  return (
    <GuardedTouchable
      style={last ? sharedStyles.lastItemContainer : sharedStyles.itemContainer}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <Text style={accountCard ? [sharedStyles.title, styles.account] : [sharedStyles.regularText, styles.grow]}>
          {title}
        </Text>
        <Ionicons name="chevron-forward-outline" size={18} color="#000" />
      </View>
    </GuardedTouchable>
  );
}

/**
 * `titleDesc` is required, so a card without a description has to pass an empty text.
 */
type DiscoverProps = {
  title: string;
  titleDesc: string;
  onPress: () => void;
  imageDiscover: ImageSourcePropType;
  testID: string;
};

/**
 * Takes no `last` flag: it uses the end-of-group container wherever it stands, so a card placed
 * after it in the same group would follow a row styled as the final one.
 */
function MenuCardDiscoverApps({ title, titleDesc, onPress, imageDiscover, testID }: DiscoverProps) {
  return (
    <GuardedTouchable
      style={[sharedStyles.lastItemContainer, styles.discover]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={imageDiscover} style={styles.discoverPicture} resizeMode="contain" />
      <View style={styles.discoverTexts}>
        <Text style={[sharedStyles.regularText, { fontFamily: fontSemiBold }]}>{title}</Text>
        <Text style={[sharedStyles.regularText, styles.discoverDesc]}>{titleDesc}</Text>
      </View>
      <Ionicons name="chevron-forward-outline" size={18} color="#000" />
    </GuardedTouchable>
  );
}

/**
 * The row has no press handler of its own, only the switch reacts. It is a separate component so
 * that its hook runs only when this card is drawn; calling the hook inside the map in Menu would
 * break React's rule of a fixed hook order.
 */
function StandaloneNotifMenuCard({ title, last }: { title: string; last: boolean }) {
  const { value, onValueChange } = useMenuNotificationSwitch();
  return (
    <View style={[last ? sharedStyles.lastItemContainer : sharedStyles.itemContainer, styles.row]}>
      <Text style={[sharedStyles.regularText, styles.grow]}>{title}</Text>
      <ThumbSwitch
        value={value}
        onValueChange={(next) => void onValueChange(next)}
        thumbColor="#F7F7F7"
        style={tablet ? undefined : sharedStyles.switch}
        testID={MENU_IDS.notificationSwitch}
      />
    </View>
  );
}

/** Everything that is not a main screen: account, records, settings, referral, pages, apps, help. */
export function Menu() {
  const intl = useIntl();
  const edition = useEdition();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const product = useAppSelector(activeProductInfoSelector);
  const displayName = useAppSelector(displayNameSelector);
  const email = useAppSelector(emailSelector);
  const scrollRef = useRef<ScrollView>(null);
  const tutor = edition.isDialoqStandalone;

  const groups = buildMenuGroups(edition, product, { displayName, email });
  // A title with `text` is shown as it stands, untranslated: { text: 'Les Vagabelles' } gives "Les
  // Vagabelles". Otherwise `id` is looked up in the current language and `prefix`, when present,
  // is put directly in front, so any space between the two must be part of the prefix.
  const titleOf = (title: MenuTitle) =>
    'text' in title ? title.text : `${title.prefix ?? ''}${intl.formatMessage({ id: title.id })}`;

  // The result of scrollToTopOnTabPress is returned as the effect's cleanup, so it must stay the
  // return value. The tutor edition leaves early and subscribes to nothing.
  useEffect(() => {
    if (tutor) return;
    return scrollToTopOnTabPress(navigation as unknown as TabPressNavigation, scrollRef);
  }, [navigation, tutor]);

  // useFocusEffect runs its callback again whenever the callback's identity changes, so without
  // useCallback the back key handler would be removed and added on every render.
  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        if (tutor) navigation.navigate('DialoqHome');
        else navigateToTab(navigation, 'Home');
        // Returning true marks the key press as handled: handlers registered earlier are not
        // called and the default back action does not follow.
        return true;
      });
      // Runs on blur as well as on unmount, so the menu does not catch the back key while another
      // screen has the focus.
      return () => backKey.remove();
    }, [navigation, tutor]),
  );

  // `title` is the text already resolved for the card, passed in so that the web view routes
  // receive the same wording the learner pressed.
  const onPress = (item: MenuCardData, title: string) => {
    switch (item.action) {
      case 'our_apps':
        void (edition.isTenacia ? openGazettoDevStore() : openVerbaltoDevStore());
        return;
      case 'verbalto_app':
        void openVBStore();
        return;
      case 'Interest':
        navigation.navigate('ThemeSelection');
        return;
      case 'Stories':
        navigation.navigate('LinkWebview', { link: product?.url_stories ?? '', title });
        return;
      case 'About':
        navigation.navigate('LinkWebview', { link: `${API_DOMAIN_NOT_MOBILE}/about`, title });
        return;
      case 'The Science':
        navigation.navigate('LinkWebview', { link: `${API_DOMAIN_NOT_MOBILE}/method`, title });
        return;
      case 'Recommend':
        navigation.navigate('Recommend', { trackingCode: 'AM' });
        return;
      case 'Feedback':
        void openDialoqReviewOrStore();
        return;
      default:
        // Here the action itself is the route name: a press on 'Diplomas' navigates to 'Diplomas'.
        // A new card therefore needs either an action equal to a registered route or a case above.
        navigation.navigate(item.action);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={tutor ? ['top', 'bottom'] : ['left', 'right']} testID={MENU_IDS.screen}>
      {tutor ? (
        <View style={styles.closeRow}>
          <HamburgerButton
            icon="close"
            onPress={() => navigation.goBack()}
            testID={MENU_IDS.close}
            accessibilityLabel={intl.formatMessage({ id: 'MENU_CLOSE' })}
          />
        </View>
      ) : null}
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID={MENU_IDS.list}>
        {groups.map((group, groupIndex) => (
          <View key={`group_${groupIndex}`} style={[sharedStyles.groupContainer, styles.group]}>
            {group.map((item, index) => {
              // Resolved once per card, for both the visible label and the press handler.
              const title = titleOf(item.title);
              // In a group of one card, index 0 equals length - 1, so that card takes the
              // end-of-group style.
              const last = index === group.length - 1;
              const testID = menuCardId(item.action);
              // The special kinds count only in the tutor edition. Elsewhere an item of the same
              // kind falls through to the plain card below and its press goes through onPress.
              if (tutor && item.kind === 'notificationSwitch') {
                return <StandaloneNotifMenuCard key={item.action} title={title} last={last} />;
              }
              // The picture is fixed here and does not come from the item, so every card of this
              // kind shows the same one.
              if (tutor && item.kind === 'discover') {
                return (
                  <MenuCardDiscoverApps
                    key={item.action}
                    title={title}
                    titleDesc={item.description ? intl.formatMessage({ id: item.description }) : ''}
                    onPress={() => onPress(item, title)}
                    imageDiscover={imageSources.onboarding.vbplusCropped}
                    testID={testID}
                  />
                );
              }
              return (
                <MenuCard
                  key={item.action}
                  title={title}
                  last={last}
                  testID={testID}
                  accountCard={item.action === 'Account'}
                  onPress={() => onPress(item, title)}
                />
              );
            })}
          </View>
        ))}
        <Text style={[sharedStyles.subtitle, styles.version]} testID={MENU_IDS.version}>
          {`v${getDeviceInfo().appVersion}`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Heights and margins taken from screenHeight are computed once, when the module loads. With a
 * screen height of 800, groups are 24 apart (800 * 0.03) and a discover card is 120 high (800 *
 * 0.15).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  closeRow: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'flex-start' },
  content: { alignItems: 'center', paddingTop: '2%', paddingBottom: 30 },
  group: { marginTop: screenHeight * 0.03 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  account: { flex: 1, paddingHorizontal: 0, paddingVertical: '2%', width: '90%', fontSize: tablet ? 20 : 16 },
  discover: { flexDirection: 'row', alignItems: 'center', height: screenHeight * 0.15, paddingVertical: 0 },
  discoverPicture: { width: '30%', height: '100%' },
  discoverTexts: { flex: 1, paddingHorizontal: '3%' },
  discoverDesc: { fontFamily: fontBold, fontSize: tablet ? 18 : 15 },
  version: { textAlign: 'center', marginTop: screenHeight * 0.03 },
});
