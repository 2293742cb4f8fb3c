/** The pop-up that asks a visitor who came through a friend's invitation to sign up. */
import { type TFunction } from 'i18next';

import { MODAL_DEFAULTS, type ModalRequest } from '@/core/state';

/** Fixed labels of the invitation pop-up's buttons, the same in both languages. */
const INVITATION_BUTTONS = ['Sign up', 'Log In'] as const;

/**
 * The invitation request for the screen `currentKey`; the sub-title names the friend's code when
 * there is one. Both buttons run `onSignUp`.
 */
export function invitationModal(
  t: TFunction,
  currentKey: string,
  referrerCode: string | null | undefined,
  onSignUp: () => void,
): ModalRequest {
  return {
    ...MODAL_DEFAULTS,
    currentKey,
    isVisible: true,
    title: t('text:Popup_Event_Referer_Title'),
    subTitle: referrerCode ? `${t('text:Popup_Event_Referer_Description')}: ${referrerCode}` : null,
    buttons: [...INVITATION_BUTTONS],
    functions: [onSignUp, onSignUp],
  };
}
