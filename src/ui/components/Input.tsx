import { memo } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { BUTTON_HEIGHT, PADDING_12, PADDING_16 } from '@/core/constants';
import { newColors, newFonts } from '@/ui/theme';

/** The country code drawn in front of phone fields, with two no-break spaces; not part of the value. */
export const PHONE_PREFIX = '+62\u00a0\u00a0';
/** Most characters a phone field takes, whatever the caller asks. */
export const PHONE_MAX_LENGTH = 12;

/** Properties of the titled form field; any other text-field property is passed on. */
export type InputProps = Omit<TextInputProps, 'keyboardType'> & {
  /** Title above the field; none draws no title. */
  inputText?: string;
  isOnError?: boolean;
  /** The error line drawn under the field while `isOnError`. */
  errorText?: string;
  keyboardType?: 'default' | 'numeric' | 'email-address' | 'phone-pad';
  /** True when the host already indents its content: no side spacing of its own. */
  paddingExist?: boolean;
};

const TITLE_GAP = 4;
const TITLE_LINE_HEIGHT = newFonts.Body1B.lineHeight ?? 20;
const TITLED_TOP = 8;
const PHONE_TEXT_LEFT = 3 * PADDING_16;

function fieldBorderColor(isOnError: boolean, editable: boolean): string {
  if (isOnError) return newColors.Etc.Like;
  return editable ? newColors.Neutral.LightGrey[40] : 'transparent';
}

/** The labelled text field of the forms, with an error line and the "+62" prefix for phones. */
function InputView({
  inputText,
  isOnError = false,
  errorText,
  keyboardType = 'default',
  paddingExist = false,
  editable = true,
  maxLength,
  textContentType,
  autoComplete,
  value,
  style,
  ...rest
}: InputProps) {
  const isPhone = keyboardType === 'phone-pad';
  const hasTitle = inputText != null;
  const isOneTimeCode = textContentType === 'oneTimeCode';
  // The prefix sits on the field's text line: its inner padding in from the block's edge.
  const prefixPosition = {
    left: (paddingExist ? 0 : PADDING_16) + PADDING_12,
    top: (hasTitle ? TITLED_TOP + TITLE_LINE_HEIGHT + TITLE_GAP : 0) + PADDING_12,
  };
  return (
    <View
      style={[
        styles.block,
        hasTitle ? styles.blockTitled : null,
        paddingExist ? null : styles.blockIndented,
      ]}
    >
      {hasTitle ? <Text style={[newFonts.Body1B, styles.title]}>{inputText}</Text> : null}
      <TextInput
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        enablesReturnKeyAutomatically
        cursorColor={newColors.Neutral.DarkGrey[40]}
        selectionColor={newColors.Neutral.DarkGrey[40]}
        {...rest}
        value={value}
        editable={editable}
        keyboardType={keyboardType}
        maxLength={isPhone ? PHONE_MAX_LENGTH : maxLength}
        textContentType={textContentType ?? 'none'}
        // Android and browsers offer code autofill through autoComplete, iOS through the content type.
        autoComplete={autoComplete ?? (isOneTimeCode ? 'one-time-code' : undefined)}
        style={[
          styles.field,
          {
            borderWidth: editable ? 1 : 0,
            borderColor: fieldBorderColor(isOnError, editable),
            color: editable ? newColors.Neutral.DarkGrey[90] : newColors.Neutral.DarkGrey[40],
          },
          isPhone ? styles.phoneField : null,
          style,
        ]}
      />
      {isPhone ? (
        <View
          testID="Input.phonePrefix"
          pointerEvents="none"
          style={[styles.prefix, prefixPosition]}
        >
          <Text style={[newFonts.Body1R, styles.prefixText]}>{PHONE_PREFIX}</Text>
        </View>
      ) : null}
      {isOnError ? <Text style={[newFonts.Body3R, styles.error]}>{errorText}</Text> : null}
    </View>
  );
}

export const Input = memo(InputView);

const styles = StyleSheet.create({
  block: { marginBottom: 4 },
  blockTitled: { paddingTop: TITLED_TOP },
  blockIndented: { paddingHorizontal: PADDING_16 },
  title: { marginBottom: TITLE_GAP },
  field: {
    height: BUTTON_HEIGHT,
    padding: PADDING_12,
    borderRadius: 6,
    backgroundColor: newColors.Neutral.LightGrey[10],
    fontSize: 14,
    fontWeight: '400',
    textAlignVertical: 'center',
  },
  phoneField: { paddingLeft: PHONE_TEXT_LEFT },
  prefix: { position: 'absolute' },
  prefixText: { color: newColors.Neutral.DarkGrey[40] },
  error: { color: newColors.System.Negative, marginTop: 6 },
});
