import { ActivityIndicator, View } from 'react-native';

import { SETTINGS_IDS } from '@/settings/testIds';
import { sharedStyles } from '@/ui/theme';

/** The large grey spinner over the whole screen while a record is read. */
export function SettingsLoading() {
  return (
    <View style={[sharedStyles.activityIndicator, { justifyContent: 'center' }]} testID={SETTINGS_IDS.loading}>
      <ActivityIndicator size="large" color="#999999" />
    </View>
  );
}
