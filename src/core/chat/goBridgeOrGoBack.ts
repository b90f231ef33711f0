/** What `goBridgeOrGoBack` needs of a navigation handle. */
export type BridgeNavigation = {
  goBack(): void;
  navigate(route: 'Bridge', params: { isRuvioBridge: true }): void;
};

/** Leaves the conversation: back to the previous screen, or on to the lesson bridge. */
export function goBridgeOrGoBack(goBack: boolean, navigation: BridgeNavigation): void {
  if (goBack) navigation.goBack();
  else navigation.navigate('Bridge', { isRuvioBridge: true });
}
