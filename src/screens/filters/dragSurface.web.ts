import { type ViewStyle } from 'react-native';

// The browser must neither scroll nor select text while a finger or the mouse drags the handle;
// these are CSS properties that react-native-web passes on and React Native's types do not know.
const WEB_ONLY = { touchAction: 'none', userSelect: 'none', cursor: 'grab' };

/** Extra style of a surface that is dragged. */
export const DRAG_SURFACE_STYLE = WEB_ONLY as ViewStyle;
