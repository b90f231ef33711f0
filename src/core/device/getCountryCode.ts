import { locale } from '@/platform/locale';

/** The device's country code from its regional settings ("FR"), or empty text when it has none. */
export function getCountryCode(): string {
  return locale.getRegionCode() ?? '';
}
