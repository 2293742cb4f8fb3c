import { type ViewStyle } from 'react-native';

/** The top tabs' pager as the library draws it on phones. */
export const TOP_TAB_PAGER_STYLE: ViewStyle = {};

/** Whether a change of tab slides the pages: on phones the native pager slides them. */
export const IS_TOP_TAB_CHANGE_ANIMATED = true;
