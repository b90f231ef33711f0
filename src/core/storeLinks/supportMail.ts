import { Dimensions } from 'react-native';

import { getEdition } from '@/core/edition/editionConfig';
import { editionByBundleId } from '@/core/edition/editionTable';
import type { ProductInfo } from '@/core/product/types';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import { getDeviceInfo } from '@/platform/device';
import type { DeviceInfo } from '@/platform/device/types';
import { locale } from '@/platform/locale';
import { mailComposer } from '@/platform/mailComposer';
import type { MailDraft } from '@/platform/mailComposer/types';

import type { AppThunk, RootState } from '@/core/store/types';
import { SUPPORT_MAIL_ADDRESS } from '@/core/storeLinks/storeIdentifiers';

/** The consolidated multi-course editions sign their mails with this name. */
export const CONSOLIDATED_MAIL_APP_NAME = 'Verbalto+';

// Read once, when the app starts.
const deviceLocale = locale.getDeviceLocaleTag() ?? '';

/** What the support mail is made of. */
export type ContactMailInputs = {
  email: string | null;
  activeProductInfo: ProductInfo | null | undefined;
  isTandoraPlusApp: boolean;
  /** Name used when no product record is held (outside the consolidated editions). */
  fallbackAppName: string;
  device: Pick<DeviceInfo, 'platform' | 'appVersion' | 'model' | 'systemVersion'>;
  deviceLocale: string;
  window: { width: number; height: number };
};

/** The support mail: subject naming the course and platform, body ending in a debug block. */
export function buildContactMail(inputs: ContactMailInputs): MailDraft {
  const productName = inputs.activeProductInfo?.app_name;
  const appName = inputs.isTandoraPlusApp
    ? CONSOLIDATED_MAIL_APP_NAME
    : typeof productName === 'string' && productName !== ''
      ? productName
      : inputs.fallbackAppName;
  const debugLines = [
    'Debug information:',
    `Registered Email: ${String(inputs.email)}`,
    ` App version: ${inputs.device.appVersion}`,
    `Device: ${inputs.device.model}`,
    `OS: ${inputs.device.systemVersion}`,
    `UL: ${inputs.deviceLocale}`,
    `Screen: ${inputs.window.width}x${inputs.window.height}`,
  ];
  return {
    recipients: [SUPPORT_MAIL_ADDRESS],
    subject: `${appName} ${inputs.device.platform} Feedback`,
    body: `\n\n\n\n\n${debugLines.join('\n')}\n `,
  };
}

function currentInputs(state: RootState): ContactMailInputs {
  const { width, height } = Dimensions.get('window');
  return {
    email: state.user.email,
    activeProductInfo: state.product.activeProductInfo,
    isTandoraPlusApp: getEdition().isTandoraPlusApp,
    fallbackAppName: editionByBundleId(getEdition().bundleId)?.displayName ?? 'Tandora',
    device: getDeviceInfo(),
    deviceLocale,
    window: { width, height },
  };
}

/**
 * A thunk that opens the mail composer with the support mail; when no composer can open (no mail
 * app or account), shows an alert with the caller's title and text. Never rejects.
 */
export function getContactMail(alertTitle: string, alertText: string): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      const opened = await mailComposer.compose(buildContactMail(currentInputs(getState())));
      if (!opened) showAlert(alertTitle, alertText);
    } catch (error) {
      crashReporter.log(
        `Support mail could not be prepared : ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  };
}

/** The support mail service. */
export const supportMail = { getContactMail } as const;
