import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastAndroid } from 'react-native';

import { addBackListener, exitApp } from '@/platform/backButton';

import { createDoubleBackHandler } from './doubleBackToExit';

/**
 * While Home has focus, the back button never leaves it by a step: the first press shows the
 * system toast, a second within 2000 ms leaves the app. Screens opened over Home take the button
 * back, as Home then has no focus.
 */
export function useDoubleBackToExit(): void {
  const { i18n } = useTranslation();
  const [handler] = useState(() =>
    createDoubleBackHandler({
      // Looked up at each press, in the language then in force.
      showGuide: () => ToastAndroid.show(i18n.t('text:Popup_Guide_Close'), ToastAndroid.SHORT),
      exit: exitApp,
    }),
  );
  useFocusEffect(useCallback(() => addBackListener(handler.onBackPress), [handler]));
  useEffect(() => () => handler.dispose(), [handler]);
}
