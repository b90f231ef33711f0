import { parseWebAddress } from '@/core/config/addressOrigin';

/**
 * The `go_to` values of a push notification. "go_to_recomend" is the push service's own
 * spelling; the referral deep link's word "go_to_recommend" is another string on purpose.
 */
export const NOTIFICATION_GO_TO = {
  VERBALTO_STORE: 'go_to_verbalto_store',
  DEV_STORE: 'go_to_dev_store',
  MENU: 'go_to_menu',
  RECOMMEND: 'go_to_recomend',
  HELP: 'go_to_help',
} as const;

/** The members of a notification's data that the app acts on, each checked; absent when unusable. */
export type NotificationPayload = {
  /** Decimal product code to switch to. */
  product_family?: string;
  /** Where to go (`NOTIFICATION_GO_TO`; any other text goes home). */
  go_to?: string;
  /** Code of another app of the maker whose store page opens. */
  open_app?: string;
  /** An https address opened in the in-app browser. */
  open_link?: string;
};

const MAX_CODE_LENGTH = 10;
const MAX_TEXT_LENGTH = 100;
const MAX_LINK_LENGTH = 2048;
// https, a host without credentials, and no blank anywhere.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

function text(value: unknown, maxLength: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length <= maxLength ? trimmed : undefined;
}

function productCode(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  const code = text(value, MAX_CODE_LENGTH);
  return code !== undefined && /^[0-9]+$/.test(code) ? String(Number(code)) : undefined;
}

function httpsAddress(value: unknown): string | undefined {
  const address = text(value, MAX_LINK_LENGTH);
  if (address === undefined || !HTTPS_ADDRESS.test(address)) return undefined;
  // One the URL parser cannot read (a control character in the host, port 99999) opens nothing.
  return parseWebAddress(address)?.protocol === 'https:' ? address : undefined;
}

/**
 * Reads a notification's data (sent from outside the app): a product code that is not decimal,
 * a link that is not an https address, or a member that is not text is left out.
 */
export function readNotificationPayload(data: Record<string, unknown>): NotificationPayload {
  const payload: NotificationPayload = {};
  const code = productCode(data.product_family);
  const goTo = text(data.go_to, MAX_TEXT_LENGTH);
  const openApp = text(data.open_app, MAX_TEXT_LENGTH);
  const openLink = httpsAddress(data.open_link);
  if (code !== undefined) payload.product_family = code;
  if (goTo !== undefined) payload.go_to = goTo;
  if (openApp !== undefined) payload.open_app = openApp;
  if (openLink !== undefined) payload.open_link = openLink;
  return payload;
}
