/**
 * The drawing elements the app's icons and tile pictures are made of. Phones draw them with
 * react-native-svg; the web has its own (see the web file).
 */
export { Circle, Path, Svg, Text } from 'react-native-svg';
