import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { BUTTON_HEIGHT, isAndroid, PADDING_8, PADDING_12 } from '@/core/constants';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { newColors } from '@/ui/theme';

/** Letters or digits in a code group, and the groups of a full code. */
const GROUP_LENGTH = 4;
const GROUP_COUNT = 4;
/** Four groups of four and their three separators. */
export const VOUCHER_CODE_MAX_LENGTH = GROUP_LENGTH * GROUP_COUNT + GROUP_COUNT - 1;

/**
 * A typed code in the mask "SSSS-SSSS-SSSS-SSSS": upper case, letters and digits only, a "-"
 * between groups as soon as the next group begins, at most 19 characters.
 */
export function maskVoucherCode(text: string): string {
  const symbols = text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, GROUP_LENGTH * GROUP_COUNT);
  return symbols.match(new RegExp(`.{1,${GROUP_LENGTH}}`, 'g'))?.join('-') ?? '';
}

/** Properties of the code field: the caller owns the text. */
export type TextInputMaskForVoucherProps = {
  voucherNumber: string;
  setVoucherNumber: (text: string) => void;
  /** Receives the code when the field's Use button is pressed. */
  onPressVoucherUseBtn: (code: string) => void;
};

/** The voucher-code field with its Use button, disabled while the field is empty. */
function TextInputMaskForVoucherView({
  voucherNumber,
  setVoucherNumber,
  onPressVoucherUseBtn,
}: TextInputMaskForVoucherProps) {
  const { t } = useTranslation();
  const onChangeText = useCallback(
    (text: string) => setVoucherNumber(maskVoucherCode(text)),
    [setVoucherNumber],
  );
  const onPressUse = useCallback(
    () => onPressVoucherUseBtn(voucherNumber),
    [onPressVoucherUseBtn, voucherNumber],
  );
  return (
    <View style={styles.row}>
      <TextInput
        testID="VoucherCodeInput"
        accessibilityLabel={t('text:Purchase_Voucher_Placeholder')}
        value={voucherNumber}
        onChangeText={onChangeText}
        maxLength={VOUCHER_CODE_MAX_LENGTH}
        placeholder={t('text:Purchase_Voucher_Placeholder')}
        placeholderTextColor={newColors.Neutral.DarkGrey[40]}
        // Android's password keyboard offers letters and digits without suggestions.
        keyboardType={isAndroid ? 'visible-password' : 'default'}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        style={styles.field}
      />
      <ButtonFilled
        testID="VoucherCodeInput.use"
        mainText={t('text:Purchase_Voucher_Button_Use')}
        disabled={voucherNumber === ''}
        width={74}
        height={BUTTON_HEIGHT}
        borderRadius={6}
        onPressed={onPressUse}
      />
    </View>
  );
}

export const TextInputMaskForVoucher = memo(TextInputMaskForVoucherView);

const styles = StyleSheet.create({
  row: { height: BUTTON_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: PADDING_8 },
  field: {
    flex: 1,
    height: BUTTON_HEIGHT,
    paddingHorizontal: PADDING_12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: newColors.Neutral.LightGrey[40],
    backgroundColor: newColors.Neutral.LightGrey[10],
    color: newColors.Neutral.DarkGrey[90],
    fontSize: 14,
  },
});
