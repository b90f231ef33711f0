import type { IntlShape } from 'react-intl';

import type { MessageKey } from '@/core/i18n/messageCatalog';

/** A text of the navigators: a message key looked up in the interface language, or a fixed text. */
export type NavigationText = { key: MessageKey } | { text: string };

/** The text to show, in the interface language of `intl`. */
export function navigationText(intl: IntlShape, text: NavigationText): string {
  return 'key' in text ? intl.formatMessage({ id: text.key }) : text.text;
}
