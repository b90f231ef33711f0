import { createIntl } from 'react-intl';

import { openAppStore } from '@/core/storeLinks/storeLinks';
import { STORE_IDENTIFIERS } from '@/core/storeLinks/storeIdentifiers';
import { getEdition } from '@/core/edition/editionConfig';
import { messagesFor } from '@/core/i18n/loadTranslationsWithFallback';
import type { UserLang } from '@/core/i18n/userLangs';
import type { ProductInfo } from '@/core/product/types';
import { showAlert } from '@/platform/alert';
import { getDeviceInfo } from '@/platform/device';
import type { DevicePlatform } from '@/platform/device/types';
import { storeVersion } from '@/platform/storeVersion';

/** The store's name as the update prompt writes it. */
export function storeNameFor(platform: DevicePlatform, userLang: string): string {
  const french = userLang === 'fr';
  if (platform === 'ios') return french ? "l'App Store" : 'App Store';
  return french ? 'le Play Store' : 'Play Store';
}

function text(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The store page the prompt's update button opens: the consolidated editions' own listing, else the course's app. */
function updateStoreId(platform: DevicePlatform, productInfo: ProductInfo | null | undefined): string | null {
  const ios = platform === 'ios';
  if (getEdition().isTandoraPlusApp) {
    if (!ios) return getEdition().bundleID;
    const { makerAppStoreId, partnerAppStoreId } = STORE_IDENTIFIERS.consolidated;
    return (getEdition().isGazettoPlus ? partnerAppStoreId : makerAppStoreId) ?? null;
  }
  return text(ios ? productInfo?.applestore_id : productInfo?.android_bundle_id);
}

/**
 * The update prompt: when the store offers a newer minor or major version of the app, an alert
 * offers to open its store page. Patch versions and unknown answers show nothing. Resolves once the
 * alert is shown or nothing is to be shown; never rejects.
 */
export async function getVersion(productInfo: ProductInfo | null | undefined, userLang: UserLang): Promise<void> {
  const { platform } = getDeviceInfo();
  const check = await storeVersion.getLatestVersion();
  if (!check || (check.updateType !== 'minor' && check.updateType !== 'major')) return;
  const intl = createIntl({ locale: userLang, messages: messagesFor(userLang) });
  const storeId = updateStoreId(platform, productInfo);
  showAlert(
    intl.formatMessage({ id: 'UPDATE_ALERT_TITLE' }),
    intl.formatMessage(
      { id: 'UPDATE_ALERT' },
      { appVersion: String(check.storeVersion), store: storeNameFor(platform, userLang) },
    ),
    [
      { text: intl.formatMessage({ id: 'NOT_NOW' }), style: 'cancel' },
      { text: intl.formatMessage({ id: 'UPDATE_YES' }), onPress: () => void openAppStore(storeId) },
    ],
  );
}
