/**
 * What the entry does before the root module loads: the gesture handler on phones, text ignores
 * the system font size, and the attribution SDK is loaded so that it holds the link that opened
 * the app until the splash registers its listener. Native screen containers need no switch: they
 * are the navigation library's default on phones.
 */
import './gestureHandler';
import '@/platform/airbridge';

import { disableFontScaling } from '@/ui/theme';

disableFontScaling();
