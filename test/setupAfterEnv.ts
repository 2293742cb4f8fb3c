import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

// waitFor and findBy wait for the event; their limit only ends a test that hangs (jest.config.js).
configure({ asyncUtilTimeout: 30_000 });

// Jest hoists this call above the imports; its factory may name an outer variable only because
// that name starts with "mock".
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => jest.requireActual('./mocks/expoSecureStore'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Nothing is laid out under Jest, so fixed sizes let the list work out which items to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 180, height: 300 }),
  };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
