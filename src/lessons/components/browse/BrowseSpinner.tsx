import { ActivityIndicator, View } from 'react-native';

import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { LESSON_COLORS } from '@/lessons/lessonColors';
import { sharedStyles } from '@/ui/theme';

/** The large grey spinner over the whole screen while its record is missing. */
export function BrowseSpinner() {
  return (
    <View style={[sharedStyles.activityIndicator, { justifyContent: 'center' }]} testID={BROWSE_IDS.loading}>
      <ActivityIndicator size="large" color={LESSON_COLORS.spinner} />
    </View>
  );
}
