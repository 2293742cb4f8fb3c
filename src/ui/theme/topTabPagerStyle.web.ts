import { type ViewStyle } from 'react-native';

/**
 * The pager lays every tab's page side by side in a box that clips them. With overflow:hidden a
 * browser still scrolls that box to bring a focused element into view (a pressed go-to-top
 * button), which slid the page under the tab bar out of place; clip cannot be scrolled.
 */
export const TOP_TAB_PAGER_STYLE = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * A browser's pager slides in JavaScript, drawing the pager again on every frame, and a tab
 * opened for the first time draws its page only once the slide has ended (about a second on a
 * slow phone): the pages switch at once instead.
 */
export const IS_TOP_TAB_CHANGE_ANIMATED = false;
