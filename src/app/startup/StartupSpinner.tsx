import { ActivityIndicator } from 'react-native';

import { sharedStyles } from '@/ui/theme/sharedStyles';

/** The large grey spinner shown while the app starts. */
export function StartupSpinner() {
  return (
    <ActivityIndicator size="large" color="#999999" style={sharedStyles.activityIndicator} testID="startup-spinner" />
  );
}
