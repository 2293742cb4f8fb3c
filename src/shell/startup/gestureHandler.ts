/**
 * The plain JS stack's swipe-back needs the gesture handler on phones, installed before any
 * navigator loads.
 */
import 'react-native-gesture-handler';
