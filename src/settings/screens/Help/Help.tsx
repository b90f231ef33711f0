/*
 * Draws the help rows in their groups, with the account deletion button beneath. The rows are
 * computed on each render from the active product and the edition, and each press is classified
 * again from the row's action to choose between a web page, the support mail and nothing. Titles
 * travel as message ids and are translated only when shown or handed on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { activeProductInfoSelector } from '@/core/product/productSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { getContactMail } from '@/core/storeLinks';
import { DeleteAccountButton } from '@/settings/screens/Help/DeleteAccountButton';
import { helpGroups, helpRowAction, type HelpRow } from '@/settings/screens/Help/helpRows';
import { SETTINGS_IDS } from '@/settings/testIds';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { useEdition } from '@/ui/hooks/useEdition';
import type { RootStackParamList } from '@/ui/routes/types';
import { sharedStyles } from '@/ui/theme';
import { fillCard } from '@/ui/theme/fillCard';

/** The course's FAQ, privacy and terms pages, the support mail, and the account deletion. */
export function Help() {
  const intl = useIntl();
  const { isTenacia } = useEdition();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Help'>>();
  const dispatch = useAppDispatch();
  const productInfo = useAppSelector(activeProductInfoSelector);
  // A product not yet loaded is accepted: outside Tenacia it leaves just the contact row. Groups
  // never come back empty, which the use of rows[0] as the group key below relies on.
  const groups = helpGroups(productInfo, isTenacia);

  const press = (row: HelpRow) => {
    const title = intl.formatMessage({ id: row.title });
    switch (helpRowAction(row.action)) {
      case 'page':
        navigation.navigate('LinkWebview', { link: row.action, title });
        break;
      case 'mail':
        // The alert's title and text are translated here and passed along, since the dispatched
        // action receives no intl object. The press does not wait for its result.
        void dispatch(getContactMail(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'MAIL_ERROR' })));
        break;
      // Reached in the Tenacia edition, where a row stays visible without an address; pressing it
      // then has no effect.
      case 'none':
        break;
    }
  };

  return (
    <ScrollView style={fillCard} contentContainerStyle={styles.page}>
      {groups.map((rows) => (
        <View key={rows[0].title} style={[sharedStyles.groupContainer, styles.group]}>
          {rows.map((row, index) => (
            <GuardedTouchable
              key={row.title}
              style={index === rows.length - 1 ? sharedStyles.lastItemContainer : sharedStyles.itemContainer}
              onPress={() => press(row)}
              accessibilityRole="button"
              testID={`${SETTINGS_IDS.helpRow}-${row.title}`}
            >
              <Text style={sharedStyles.regularText}>{intl.formatMessage({ id: row.title })}</Text>
              <Ionicons name="chevron-forward-outline" size={20} color="#C7D0D7" />
            </GuardedTouchable>
          ))}
        </View>
      ))}
      <DeleteAccountButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: '10%' },
  group: { marginTop: '5%' },
});
