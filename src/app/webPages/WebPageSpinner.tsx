import { ActivityIndicator } from 'react-native';

import { sharedStyles } from '@/ui/theme/sharedStyles';

/** The web-page screens' loading state: the large grey spinner over the whole area. */
export function WebPageSpinner() {
  return (
    <ActivityIndicator size="large" color="#999999" style={sharedStyles.activityIndicator} testID="webpage-spinner" />
  );
}

/** For a web view's `renderLoading`. */
export const renderWebPageSpinner = () => <WebPageSpinner />;
