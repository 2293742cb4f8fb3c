import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Phones: the navigators' own texts already draw in the system face the app uses. */
export const NAVIGATION_THEME: Theme = DefaultTheme;
