/**
 * Draws every text and text field unscaled by the system font-size setting. Browsers have no
 * such setting for page text (page zoom scales everything alike), so there is nothing to do here.
 */
export function disableFontScaling(): void {}
