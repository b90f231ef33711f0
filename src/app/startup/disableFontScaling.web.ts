/** Browsers scale text by their own zoom, which the page leaves alone: nothing to change. */
export function disableFontScaling(): void {}
