/*
 * Joins the stored inbox with the active course's record and gives the screen a list to draw and a
 * press handler. The inbox is split into messages to show and unread dropped ones; an effect marks
 * the latter read in the store, and the changed inbox then flows back through the selector. A
 * press sets the read mark first, then turns the milestone into a target and navigates or starts
 * the contact mail.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { API_DOMAIN_NOT_MOBILE } from '@/core/api/apiDomains';
import { userLangSelector } from '@/core/i18n/localeSlice';
import {
  activeProductCodeSelector,
  activeProductInfoSelector,
  markUserMessageAsRead,
  userMessagesSelector,
} from '@/core/product/productSlice';
import type { InboxMessage } from '@/core/product/types';
import { emailSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { getContactMail } from '@/core/storeLinks';
import { buildShownList, isDrawn, messageTarget } from '@/settings/screens/Messages/inboxRules';
import type { RootStackParamList } from '@/ui/routes/types';

/** The inbox of the active course: the messages it offers, their read marks and press actions. */
export function useMessages() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Messages'>>();
  const email = useAppSelector(emailSelector);
  const userLang = useAppSelector(userLangSelector);
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  const productInfo = useAppSelector(activeProductInfoSelector);
  const inbox = useAppSelector((state) => userMessagesSelector(state, email, activeProductCode));
  // Follows the inbox as it changes (read marks included); without a course record nothing shows.
  const built = useMemo(() => (productInfo ? buildShownList(inbox, productInfo) : null), [inbox, productInfo]);

  // buildShownList collects only dropped messages that are still unread, so once their marks come
  // back through the inbox there is nothing left to dispatch and the effect settles.
  useEffect(() => {
    // Dropped messages must not keep the header's unread mark on.
    for (const numLesson of built?.toMarkRead ?? []) dispatch(markUserMessageAsRead({ email, numLesson }));
  }, [built, dispatch, email]);

  const press = useCallback(
    (message: InboxMessage) => {
      if (!message.read) dispatch(markUserMessageAsRead({ email, numLesson: message.numLesson }));
      // Milestone 3 or 50 gives a page with the course's stories address, 10 a page under the site
      // root, 100 the recommend screen. A number in none of the lists gives 'none', and the press
      // then only sets the read mark.
      const target = messageTarget(message.numLesson, productInfo, API_DOMAIN_NOT_MOBILE());
      switch (target.kind) {
        case 'courses':
          navigation.navigate('CoursesStack');
          break;
        case 'recommend':
          navigation.navigate('Recommend', { trackingCode: 'AN' });
          break;
        case 'page':
          navigation.navigate('LinkWebview', { link: target.link, title: intl.formatMessage({ id: target.title }) });
          break;
        case 'mail':
          // Without an email no contact mail is started. The dispatch is not awaited, so the press
          // handler returns at once.
          if (email)
            void dispatch(
              getContactMail(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'MAIL_ERROR' })),
            );
          break;
        case 'none':
          break;
      }
    },
    [dispatch, email, intl, navigation, productInfo],
  );

  // A stories address of one blank is not empty, so isDropped lets the message through and it
  // lands in `shown`, not in `toMarkRead`. The last filter hides it without touching its read
  // mark.
  return {
    userLang,
    loading: !productInfo,
    messages: (built?.shown ?? []).filter((message) => isDrawn(message, productInfo)),
    press,
  };
}
