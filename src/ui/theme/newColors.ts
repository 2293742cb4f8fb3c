import { type ColorValue } from 'react-native';

/** The current palette, grouped; colour texts in the platform's syntax. */
export const newColors = {
  Primary: { Base: '#FCE256', Disabled: '#FEF5C2' },
  Secondary: { Base: '#107C88' },
  Neutral: {
    LightGrey: {
      10: '#fafafa',
      20: '#f4f4f5',
      30: '#eeeeef',
      40: '#e8e9ea',
      50: '#e2e3e4',
      60: '#dcdde0',
      70: '#d6d7da',
      80: '#cfd0d4',
      90: '#c8c9ce',
    },
    DarkGrey: {
      10: '#b2b8bf',
      20: '#a5abb2',
      30: '#989ea4',
      40: '#7a8287',
      50: '#60666c',
      60: '#4c5055',
      70: '#3b4043',
      80: '#35373a',
      90: '#2b2d2f',
    },
    White: '#FFF',
  },
  System: { Negative: '#FF2424' },
  // Drawn over content, never as text.
  Overlay: {
    Thin: 'rgba(0, 0, 0, 0.32)',
    Light: 'rgba(0, 0, 0, 0.5)',
    Dark: 'rgba(0, 0, 0, 0.72)',
  },
  Etc: { Like: '#DF2805', Star: '#FDD835' },
  /** A colour as a text style fragment, to merge into a style list. */
  Color: (color: ColorValue) => ({ color }),
  /** A colour as a view background fragment. */
  BackgroundColor: (backgroundColor: ColorValue) => ({ backgroundColor }),
} as const;

/** Step of a grey ladder: 10 is the lightest, 90 the darkest. */
export type GreyStep = keyof typeof newColors.Neutral.DarkGrey;
