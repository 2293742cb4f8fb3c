import { useSetAtom } from 'jotai';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type ApiResult } from '@/core/http';
import { type HelperNavigation } from '@/core/navigation/navigationHelper';
import { userHandler } from '@/core/services/userHandler';
import { _modalFn } from '@/core/state';
import { emailRegex } from '@/core/utils/format';
import { leadingTrailingThrottle } from '@/core/utils/timing';
import { useThrottledCall } from '@/core/utils/useThrottle';
import { Input } from '@/ui/components/Input';
import { dockedButtonStyle } from '@/ui/components/KeyboardDockedBar';
import {
  ThrottledButtonFilled,
  type ThrottledButtonFilledProps,
} from '@/ui/components/ThrottledButtonFilled';

import { CODE_LENGTH } from './accountConstants';
import { accountErrorModal, accountGenericErrorModal } from './accountErrorModal';
import { AccountFormFrame, CodeField, FormTitle, ResendRow } from './AccountFormFrame';

/** Submits of the contact forms take one press per this many ms. */
export const SUBMIT_THROTTLE_MS = 5000;
/** Resends from one prompt run at most once per this many ms. */
export const RESEND_THROTTLE_MS = 3000;

/** An address is valid when its trimmed text is one. */
export const isValidEmail = (text: string) => emailRegex.test(text.trim());

/**
 * A request behind a leading throttle: a press within `wait` ms of the last accepted one gives
 * null and sends nothing. With `holdAfterMs`, no press is taken while a request runs nor for that
 * long after it settled.
 */
export function useGatedRequest<R>(
  request: () => Promise<R>,
  wait = SUBMIT_THROTTLE_MS,
  holdAfterMs = 0,
): () => Promise<R | null> {
  const isHeld = useRef(false);
  const run = useThrottledCall(async () => {
    isHeld.current = holdAfterMs > 0;
    try {
      return await request();
    } finally {
      if (holdAfterMs > 0) setTimeout(() => (isHeld.current = false), holdAfterMs);
    }
  }, wait);
  // A held press must not reach the throttle: it would move the next opening on.
  return useCallback(async () => (isHeld.current ? null : ((await run()) ?? null)), [run]);
}

/** A verified contact is on the account: the user is reloaded (its failure aside) before going on. */
export async function verifyAndReload<R extends { success: boolean }>(
  verify: () => Promise<R>,
): Promise<R> {
  const result = await verify();
  if (result.success) await userHandler.refreshMe();
  return result;
}

/** What a contact form needs of its screen. */
export interface FormContext {
  navigation: HelperNavigation;
  /** The screen's route key, which its failure modals carry. */
  currentKey: string;
}

/** The failure steps of a form's submit; the modal's first button empties the field. */
export function useFailureModal({ navigation, currentKey }: FormContext, clear: () => void) {
  const { t } = useTranslation();
  const setModal = useSetAtom(_modalFn);
  const context = { t, navigation, currentKey };
  return {
    onPressFailure: (result: ApiResult | null) => {
      if (!result) return; // a press the throttle dropped
      const request = accountErrorModal(result, context, clear);
      if (request) setModal(request);
    },
    onPressError: () => setModal(accountGenericErrorModal(context, clear)),
  };
}

/** The docked bottom bar of a contact form, running one request at a time. */
export function submitBar<R extends ApiResult | null>(
  props: Omit<ThrottledButtonFilledProps<R>, 'style'>,
) {
  function SubmitBar(isKeyboardShown: boolean) {
    return <ThrottledButtonFilled {...props} style={dockedButtonStyle(isKeyboardShown)} />;
  }
  return SubmitBar;
}

/** Properties of an e-mail entry: the texts, and what a send does. */
export interface EmailEntryFormProps extends FormContext {
  testID: string;
  header: ReactNode;
  title: string;
  subTitle: string;
  send: (email: string) => Promise<ApiResult>;
  /** After a successful send, with the trimmed address. */
  onSent: (email: string) => void;
}

/** An address field with the get-a-code bar: the trimmed address is sent once valid. */
export function EmailEntryForm({
  testID,
  header,
  title,
  subTitle,
  send,
  onSent,
  ...context
}: EmailEntryFormProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const isValid = isValidEmail(email);
  const clear = useCallback(() => setEmail(''), []);
  const failure = useFailureModal(context, clear);
  const submit = useGatedRequest(() => send(email.trim()));

  return (
    <AccountFormFrame
      header={header}
      button={submitBar({
        testID: `${testID}.submit`,
        mainText: t('text:MyInfo_Phone_Button'),
        disabled: !isValid,
        onPressed: submit,
        onPressSuccess: () => onSent(email.trim()),
        ...failure,
      })}
    >
      <FormTitle title={title} subTitle={subTitle} />
      <Input
        testID={`${testID}.email`}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        placeholder={t('text:MyInfo_Email_Placeholder')}
        value={email}
        onChangeText={setEmail}
        isOnError={!isValid}
        errorText={t('text:MyInfo_Email_Error')}
      />
    </AccountFormFrame>
  );
}

/** Properties of a code check that adds a contact to the signed-in account. */
export interface ContactCodeFormProps extends FormContext {
  testID: string;
  header: ReactNode;
  title: string;
  /** Checks the code; a success is final only once what must follow it has been awaited. */
  verify: (code: string) => Promise<ApiResult>;
  onVerified: () => void;
  resend: () => Promise<ApiResult>;
  /** The not-sent report's button: back to the entry. */
  backToEntry: () => void;
}

/** The code field, the resend row and the check bar of the contact-adding flows. */
export function ContactCodeForm({
  testID,
  header,
  title,
  verify,
  onVerified,
  resend,
  backToEntry,
  ...context
}: ContactCodeFormProps) {
  const { t } = useTranslation();
  const setModal = useSetAtom(_modalFn);
  const [code, setCode] = useState('');
  const clear = useCallback(() => setCode(''), []);
  const failure = useFailureModal(context, clear);
  const submit = useGatedRequest(() => verify(code));

  const resendOnce = async () => {
    const result = await resend().catch(() => null);
    setCode('');
    if (result?.success) return;
    setModal({
      currentKey: context.currentKey,
      isVisible: true,
      title: t('text:Popup_Verification_NotSent_Title'),
      text: t('text:Popup_Verification_NotSent_Text'),
      buttons: [t('text:Common_Confirm')],
      functions: [backToEntry],
    });
  };

  const onPressResend = () =>
    setModal({
      currentKey: context.currentKey,
      isVisible: true,
      title: t('text:Popup_Verification_Resend_Title'),
      text: t('text:Popup_Verification_Resend_Text'),
      buttons: [t('text:Common_Confirm')],
      // A throttle of its own for each prompt.
      functions: [leadingTrailingThrottle(() => void resendOnce(), RESEND_THROTTLE_MS)],
    });

  return (
    <AccountFormFrame
      header={header}
      button={submitBar({
        testID: `${testID}.submit`,
        mainText: t('text:MyInfo_Verification_Button'),
        disabled: code.length < CODE_LENGTH,
        onPressed: submit,
        onPressSuccess: onVerified,
        ...failure,
      })}
    >
      <FormTitle title={title} subTitle={t('text:MyInfo_Verification_Text')} />
      <CodeField testID={`${testID}.code`} code={code} onChangeCode={setCode} />
      <ResendRow testID={`${testID}.resend`} onPress={onPressResend} />
    </AccountFormFrame>
  );
}
