import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { messagesFor } from '@/core/i18n/loadTranslationsWithFallback';
import type { UserLang } from '@/core/i18n/userLangs';

type Props = {
  /** The interface language of this launch (`findBestUserLangAsync`). */
  lang: UserLang;
  children: ReactNode;
};

/** The translation runtime for the chosen interface language; it takes no other setting. */
export function TranslationProvider({ lang, children }: Props) {
  return (
    <IntlProvider locale={lang} messages={messagesFor(lang)}>
      {children}
    </IntlProvider>
  );
}
