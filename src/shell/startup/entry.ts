/**
 * What the entry does before the root module loads: in a browser the window-size readings report
 * the phone-width column the app draws in (before any module reads them), the gesture handler on
 * phones, text ignores the system font size, and the attribution SDK is loaded so that it holds
 * the link that opened the app until the splash registers its listener. Native screen containers
 * need no switch: they are the navigation library's default on phones.
 */
import './gestureHandler';
import '@/platform/airbridge';

import { fitWindowToColumn } from '@/platform/phoneColumn';
import { disableFontScaling } from '@/ui/theme';

fitWindowToColumn();
disableFontScaling();
