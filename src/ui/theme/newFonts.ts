/*
 * Builds the app's text styles through one helper that also sets the darkest grey, so a text in
 * another colour must merge it after the style.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { newColors } from './newColors';

type Weight = 400 | 700;

/**
 * Body1B, for one, becomes size 14, line height 20, weight 700 and colour #2b2d2f.
 */
function style(fontSize: number, lineHeight: number, fontWeight: Weight): TextStyle {
  return { fontSize, lineHeight, fontWeight, color: newColors.Neutral.DarkGrey[90] };
}

/** The current type scale; the ending B is weight 700, R weight 400. Sizes in dp. */
export const newFonts = StyleSheet.create({
  Title1: style(24, 28, 700),
  Headline1B: style(20, 28, 700),
  Headline2B: style(18, 24, 700),
  Headline3B: style(16, 24, 700),
  Body1B: style(14, 20, 700),
  Body1R: style(14, 20, 400),
  Body2B: style(13, 18, 700),
  Body2R: style(13, 18, 400),
  Body3B: style(12, 16, 700),
  Body3R: style(12, 16, 400),
  Body4B: style(10, 16, 700),
  Body4R: style(10, 16, 400),
  CaptionB: style(8, 12, 700),
  CaptionR: style(8, 12, 400),
});
