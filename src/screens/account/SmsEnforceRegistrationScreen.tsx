import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type EnforceCodeEntry } from '@/core/navigation/screenParams';
import { verificationHandler } from '@/core/services/verificationHandler';

import { SIGN_IN_E164 } from './accountConstants';
import {
  AccountFormFrame,
  CloseHeader,
  FormTitle,
  MIN_PHONE_DIGITS,
  PhoneField,
} from './AccountFormFrame';
import { SUBMIT_THROTTLE_MS, submitBar, useFailureModal, useGatedRequest } from './ContactForms';

/** A send is not taken again until this long after the last one settled, in ms. */
export const SEND_HOLD_MS = 1000;

/** The calling code numbers are sent with: the build's (or its test override), else +62. */
export const enforcementE164 = () => config.E164 || SIGN_IN_E164;

/** The phone entry of the enforcement: sends a code to add the number to the account. */
export function SmsEnforceRegistrationScreen({
  navigation,
  route,
}: AppScreenProps<'smsEnforceRegistration'>) {
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');
  const isValid = phone.length >= MIN_PHONE_DIGITS;
  const e164 = enforcementE164();

  const clear = useCallback(() => setPhone(''), []);
  const failure = useFailureModal({ navigation, currentKey: route.key }, clear);
  const submit = useGatedRequest(
    () => verificationHandler.sendPhone(e164 + phone, true),
    SUBMIT_THROTTLE_MS,
    SEND_HOLD_MS,
  );

  const onSent = () => {
    const entry: EnforceCodeEntry = { screen: AppRoute.smsEnforceRegistration, e164, phone };
    navigation.navigate(AppRoute.verificationEnforceRegistration, entry);
  };

  return (
    <AccountFormFrame
      header={<CloseHeader />}
      button={submitBar({
        testID: 'SmsEnforceRegistrationScreen.submit',
        mainText: t('text:MyInfo_Phone_Button'),
        disabled: !isValid,
        onPressed: submit,
        onPressSuccess: onSent,
        ...failure,
      })}
    >
      <FormTitle title={t('text:MyInfo_Phone_Verify_Title')} />
      <PhoneField
        testID="SmsEnforceRegistrationScreen.phone"
        phone={phone}
        onChangePhone={setPhone}
      />
    </AccountFormFrame>
  );
}
