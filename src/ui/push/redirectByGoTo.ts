import type { ApiNavigation } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import type { ProductInfo } from '@/core/product/types';

import { navigateToTab } from '@/ui/routes/navigateToTab';
import { NOTIFICATION_GO_TO } from '@/core/push/notificationPayload';
import { openVBStore, openVerbaltoDevStore } from '@/core/storeLinks/storeLinks';

/** The edition flag the redirects depend on. */
export type RedirectEdition = { isDialoqStandalone: boolean };

/**
 * Opens what a notification's `go_to` asks for: a store page, the course list, the menu, the
 * referral or help screen; any other value opens the edition's home.
 */
export function redirectByGoTo(
  goTo: string,
  navigation: ApiNavigation,
  activeProductInfo: ProductInfo | null | undefined,
  edition: RedirectEdition = getEdition(),
): void {
  const tutor = edition.isDialoqStandalone;
  switch (goTo) {
    case NOTIFICATION_GO_TO.VERBALTO_STORE:
      void openVBStore();
      return;
    case NOTIFICATION_GO_TO.DEV_STORE:
      if (tutor) void openVerbaltoDevStore();
      else navigateToTab(navigation, 'Courses');
      return;
    case NOTIFICATION_GO_TO.MENU:
      if (tutor) navigation.navigate('Menu');
      else navigateToTab(navigation, 'Menu');
      return;
    case NOTIFICATION_GO_TO.RECOMMEND:
      navigation.navigate('Recommend', { activeProductInfo, trackingCode: 'AB' });
      return;
    case NOTIFICATION_GO_TO.HELP:
      navigation.navigate('Help', { activeProductInfo });
      return;
    default:
      if (tutor) navigation.navigate('DialoqHome');
      else navigateToTab(navigation, 'Home');
  }
}
