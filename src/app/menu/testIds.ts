/** Test ids of the menu (e2e imports them too). */
export const MENU_IDS = {
  screen: 'menu-screen',
  list: 'menu-list',
  close: 'menu-close',
  version: 'menu-version',
  notificationSwitch: 'menu-notification-switch',
  /** Followed by "-" and the card's action word, spaces as "-". */
  card: 'menu-card',
} as const;

export const menuCardId = (action: string) => `${MENU_IDS.card}-${action.replace(/\s+/g, '-')}`;
