/*
 * Shows a login prompt whenever a shared store entry is on and the hosting screen is in front, so
 * several mounted hosts can follow one entry without drawing it twice. The sign-in button stores
 * the return point, reports the press and opens my page, while the other ways out just switch the
 * entry off. Both paths end in the same hide callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { GA_ACTION_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { PADDING_8 } from '@/core/constants';
import { AppRoute, type AppRouteName } from '@/core/navigation';
import {
  type AnyRouteParams,
  type AppNavigation,
  type ReturnScreen,
} from '@/core/navigation/paramLists';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { _signInModalVar } from '@/core/state';
import { newColors, newFonts } from '@/ui/theme';

import { ButtonFilled } from './ButtonFilled';
import { ButtonNotFilled } from './ButtonNotFilled';
import { MODAL_BUTTON_SIZE, ModalBox } from './ModalBox';
import { useIsHostInFront } from './useIsHostInFront';

/** Properties of the sign-in prompt: where the user comes back to after signing in. */
export type ModalSignInProps = {
  /** Route name of the screen to return to. */
  screen: AppRouteName;
  /** Route parameters to return with; none when absent. */
  routeParams?: AnyRouteParams | null;
};

/**
 * One constant serves every hide, and it replaces the whole entry.
 */
const HIDDEN = { isVisible: false };

/** The prompt that asks a visitor to sign in before ordering; it follows the global entry. */
function ModalSignInView({ screen, routeParams }: ModalSignInProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { isVisible } = useAtomValue(_signInModalVar);
  // The product page stays mounted under the cart: one request, one prompt.
  const inFront = useIsHostInFront();
  const setSignInModal = useSetAtom(_signInModalVar);

  // Writes the shared entry, not local state, so other mounted prompts are switched off with this
  // one.
  const hide = useCallback(() => setSignInModal(HIDDEN), [setSignInModal]);

  // The return point is stored before navigating, so it is already in place when my page opens.
  // The finally block closes the prompt even if a step throws; the error itself still goes on to
  // the caller.
  const onPressSignIn = useCallback(() => {
    try {
      // Absent or null parameters leave the routeParam key out altogether: product 42 gives {
      // screen, routeParam: { productId: 42 } }, the cart gives just { screen }.
      const returnScreen: ReturnScreen = routeParams
        ? { screen, routeParam: routeParams }
        : { screen };
      tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, returnScreen);
      // Not awaited, so a slow report does not hold back the navigation.
      void firebaseEventLogger.clickBtnLogin(GA_ACTION_TYPE.POPUP);
      brazeEventLogger.clickBtnLogin();
      navigation.navigate(AppRoute.myPageMain, { isFromOtherPage: true });
    } finally {
      hide();
    }
  }, [hide, navigation, routeParams, screen]);

  return (
    <ModalBox testID="ModalSignIn" isVisible={inFront && isVisible} onClose={hide}>
      <Text style={[newFonts.Headline1B, styles.title]}>{t('text:Popup_Cart_Login')}</Text>
      <ButtonFilled
        testID="ModalSignIn.signIn"
        mainText={t('text:Common_SignIn_Button')}
        {...MODAL_BUTTON_SIZE}
        style={styles.signIn}
        onPressed={onPressSignIn}
      />
      <ButtonNotFilled
        testID="ModalSignIn.cancel"
        mainText={t('text:Common_Cancel')}
        {...MODAL_BUTTON_SIZE}
        style={styles.cancel}
        onPressed={hide}
      />
    </ModalBox>
  );
}

/**
 * Unchanged props skip a render, but the store entry still redraws the prompt because it is read
 * inside the component.
 */
export const ModalSignIn = memo(ModalSignInView);

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  signIn: { marginTop: 32 },
  cancel: { marginTop: PADDING_8, backgroundColor: newColors.Neutral.White },
});
