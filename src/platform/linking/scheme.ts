/** The app's deep-link scheme prefix (the build's `scheme`). */
export const DEEP_LINK_SCHEME = 'vaz.azidud://';
