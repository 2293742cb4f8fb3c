import { DefaultTheme, type Theme } from '@react-navigation/native';

// The navigators' default face in browsers is system-ui; the app's texts use react-native-web's
// System stack, so top-tab labels and headers would stand out in another face.
const APP_FACE = 'System';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { ...DefaultTheme.fonts.regular, fontFamily: APP_FACE },
    medium: { ...DefaultTheme.fonts.medium, fontFamily: APP_FACE },
    bold: { ...DefaultTheme.fonts.bold, fontFamily: APP_FACE },
    heavy: { ...DefaultTheme.fonts.heavy, fontFamily: APP_FACE },
  },
};
