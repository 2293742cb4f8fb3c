export { colors } from './colors';
export { disableFontScaling } from './disableFontScaling';
export { fonts, fontStyle, type FontStyleSize, type FontStyleWeight } from './fonts';
export { fontSizes, fontWeight, lineHeights } from './fontSizes';
export { gutter, type GutterName, MetricsSizes } from './gutter';
export { layouts } from './layouts';
export { type GreyStep, newColors } from './newColors';
export { newFonts } from './newFonts';
