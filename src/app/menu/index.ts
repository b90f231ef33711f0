// The menu screen, registered as a root route and as a tab.
export { Menu } from '@/app/menu/Menu';
