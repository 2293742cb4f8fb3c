import { useNavigation, useRoute } from '@react-navigation/native';
import { type TFunction } from 'i18next';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type ApiResult } from '@/core/http';
import { type HelperNavigation, navigationHelper } from '@/core/navigation/navigationHelper';
import { _modalFn, type ModalRequest } from '@/core/state';

/** What the error report needs from the screen that shows it. */
export type ErrorModalContext = {
  t: TFunction;
  /** The screen's navigation, for the customer-service link. */
  navigation: HelperNavigation;
  /** Route key of the screen. */
  currentKey?: string | null;
};

const doNothing = () => {};

/**
 * The common modal's report of a failed call: the server's own title, Indonesian message and
 * buttons for 400 (with the customer-service link when it asks for one), nothing for 401 (the
 * client has already refreshed the token), the generic error for any other status. Null means
 * nothing is to be shown.
 */
export function errorModalRequest(
  result: ApiResult,
  { t, navigation, currentKey = null }: ErrorModalContext,
): Partial<ModalRequest> | null {
  if (result.success || result.status === 401) return null;
  const toInquiries = () => navigationHelper.resetToInquiriesList(navigation);
  if (result.status === 400) {
    return {
      currentKey,
      isVisible: true,
      title: result.title,
      text: result.messageId,
      buttons: result.buttons,
      functions: [doNothing],
      subButton: result.showCs ? t('text:Popup_Error_Unexpected_CS') : null,
      subFunction: result.showCs ? toInquiries : null,
    };
  }
  return genericErrorModalRequest({ t, navigation, currentKey });
}

/** The generic error report: "There was an error", "Try Again" (which only closes) and the CS link. */
export function genericErrorModalRequest({
  t,
  navigation,
  currentKey = null,
}: ErrorModalContext): Partial<ModalRequest> {
  return {
    currentKey,
    isVisible: true,
    title: t('text:Popup_Error_Unexpected_Title'),
    text: t('text:Popup_Error_Unexpected_Text'),
    buttons: [t('text:Popup_Error_Unexpected_Button')],
    functions: [doNothing],
    subButton: t('text:Popup_Error_Unexpected_CS'),
    subFunction: () => navigationHelper.resetToInquiriesList(navigation),
  };
}

/** Gives the calling screen's reporter of failed calls: it shows the error report, if any. */
export function useApiErrorModal(): (result: ApiResult) => void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { key } = useRoute();
  const setModal = useSetAtom(_modalFn);
  return useCallback(
    (result: ApiResult) => {
      const request = errorModalRequest(result, { t, navigation, currentKey: key });
      if (request) setModal(request);
    },
    [key, navigation, setModal, t],
  );
}
