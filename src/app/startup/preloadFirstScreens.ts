/** Native bundles hold every screen's code: nothing to fetch ahead. */
export function preloadFirstScreens(): void {}
