import { type ViewStyle } from 'react-native';

/** Extra style of a surface that is dragged: phones need none. */
export const DRAG_SURFACE_STYLE: ViewStyle = {};
