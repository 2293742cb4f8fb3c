import { type ViewStyle } from 'react-native';

/** The top tabs' pager as the library draws it on phones. */
export const TOP_TAB_PAGER_STYLE: ViewStyle = {};
