import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { dismissKeyboard, KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboard';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Input, PHONE_MAX_LENGTH } from '@/ui/components/Input';
import { KeyboardDockedBar } from '@/ui/components/KeyboardDockedBar';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { useKeyboardShown } from '@/ui/components/useKeyboardShown';
import { CloseIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { CODE_LENGTH } from './accountConstants';

const NO_BREAK_SPACE = '\u00a0';

/** Fewest digits of a valid national number. */
export const MIN_PHONE_DIGITS = 8;

/** The field's own limit applies to a paste before its other characters are dropped. */
export const digitsOf = (text: string, maxLength: number) =>
  text.slice(0, maxLength).replace(/\D/g, '');

/** The parts of a sign-in form screen; `button` is drawn docked to the keyboard while it is up. */
export interface AccountFormFrameProps {
  header: ReactNode;
  children: ReactNode;
  button: (isKeyboardShown: boolean) => ReactNode;
  /** Modals beside the common one. */
  modals?: ReactNode;
}

/**
 * The frame of the sign-in forms: a tap outside the fields hides the keyboard, the bottom button
 * moves up with it, and the common modal is drawn last.
 */
export function AccountFormFrame({ header, children, button, modals }: AccountFormFrameProps) {
  const isKeyboardShown = useKeyboardShown();
  return (
    <CustomSafeAreaView>
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <View style={styles.fill}>{children}</View>
        </TouchableWithoutFeedback>
        <KeyboardDockedBar isKeyboardShown={isKeyboardShown}>
          {button(isKeyboardShown)}
        </KeyboardDockedBar>
      </KeyboardAvoidingView>
      {modals}
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/** A form's title in the headline style, with its optional line below. */
export function FormTitle({ title, subTitle }: { title: string; subTitle?: string }) {
  return (
    <>
      <Text style={[newFonts.Headline1B, styles.title]}>{title}</Text>
      {subTitle ? <Text style={[newFonts.Body2R, styles.subTitle]}>{subTitle}</Text> : null}
    </>
  );
}

/** The header of a phone entry: a close icon for back, nothing else. */
export function CloseHeader() {
  return (
    <ScreenHeader
      canBack
      noCart
      hasUnderLine={false}
      icon={<CloseIcon color={newColors.Neutral.DarkGrey[90]} />}
    />
  );
}

/** The national-number field: digits only, with the error text until there are enough. */
export function PhoneField({
  testID,
  phone,
  onChangePhone,
}: {
  testID: string;
  phone: string;
  onChangePhone: (digits: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <Input
      testID={testID}
      keyboardType="phone-pad"
      autoFocus
      value={phone}
      onChangeText={(text) => onChangePhone(digitsOf(text, PHONE_MAX_LENGTH))}
      isOnError={phone.length < MIN_PHONE_DIGITS}
      errorText={t('text:MyInfo_Phone_Error')}
    />
  );
}

/**
 * The one-time-code field: numeric, at most `CODE_LENGTH` digits, offered the received code by
 * the system's autofill, focused on open.
 */
export function CodeField({
  testID,
  code,
  onChangeCode,
}: {
  testID: string;
  code: string;
  onChangeCode: (digits: string) => void;
}) {
  return (
    <Input
      testID={testID}
      keyboardType="numeric"
      maxLength={CODE_LENGTH}
      textContentType="oneTimeCode"
      autoFocus
      value={code}
      onChangeText={(text) => onChangeCode(digitsOf(text, CODE_LENGTH))}
    />
  );
}

/** "Didn't receive the key?" and the resend link below a code field. */
export function ResendRow({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.resendRow}>
      <Text style={[newFonts.Body2R, styles.resendText]}>
        {t('text:MyInfo_Verification_Resend_Text')}
        {NO_BREAK_SPACE}
      </Text>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        <Text style={[newFonts.Body2B, styles.resendButton]}>
          {t('text:MyInfo_Verification_Resend_Button')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', paddingHorizontal: PADDING_16, marginTop: 12 },
  resendText: { color: newColors.Neutral.DarkGrey[60] },
  resendButton: { color: newColors.Neutral.DarkGrey[90], textDecorationLine: 'underline' },
  fill: { flex: 1 },
  title: { color: newColors.Secondary.Base, paddingHorizontal: PADDING_16, marginTop: 24 },
  subTitle: {
    color: newColors.Neutral.DarkGrey[60],
    paddingHorizontal: PADDING_16,
    marginTop: 8,
    marginBottom: 16,
  },
});
