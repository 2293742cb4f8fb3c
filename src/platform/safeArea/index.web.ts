import { type HasNotch, type InitialSafeAreaMetrics } from './types';

export const hasNotch: HasNotch = () => false;

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A browser knows nothing of the page's safe-area insets until the provider measures them, and
 * the provider draws nothing until then: the whole app came one pass later. The page has none
 * unless it is shown edge to edge on a phone with a cut-out, and the provider's own measure
 * right after the first frame replaces these where it finds any.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => ({
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  insets: NO_INSETS,
});
