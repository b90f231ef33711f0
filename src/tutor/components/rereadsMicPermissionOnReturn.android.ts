/** Android keeps the app running while its settings page is open: the banner reads again on return. */
export const rereadsMicPermissionOnReturn = true;
