import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { NoticeScreen } from '@/app/screens/NoticeScreen';
import { isTablet } from '@/core/device';

/** Shown when the device has no connection: at start instead of the app, and by the REST client. */
export function NoNetwork() {
  const intl = useIntl();
  return (
    <NoticeScreen
      text={intl.formatMessage({ id: 'noNetworkMsg' })}
      textStyle={isTablet() ? styles.tablet : styles.phone}
      testID="no-network"
    />
  );
}

const styles = StyleSheet.create({
  tablet: { fontSize: 28 },
  phone: { fontSize: 25 },
});
