import { useIntl } from 'react-intl';

import { NoticeScreen } from '@/app/screens/NoticeScreen';

/** Shown while the service is down for maintenance (the REST client opens it on a 503 answer). */
export function MaintenanceMode() {
  const intl = useIntl();
  return <NoticeScreen text={intl.formatMessage({ id: 'MAINTENANCE_MODE' })} testID="maintenance-mode" />;
}
