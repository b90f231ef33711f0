import type { MessageKey } from '@/core/i18n/messageCatalog';

// Message ids are the dictionary's keys: a mistyped key fails the type check.
declare global {
  namespace FormatjsIntl {
    interface Message {
      ids: MessageKey;
    }
  }
}
