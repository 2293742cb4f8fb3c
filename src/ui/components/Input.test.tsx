/*
 * Pins how the text field treats a phone keyboard differently from others: a drawn "+62" prefix, a
 * fixed length limit and a wider left padding. The remaining tests cover the one-time-code
 * settings and the error and read-only looks. Styles are flattened before comparing, since a style
 * prop may be a nested list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';

import { newColors } from '@/ui/theme';

import { Input, type InputProps } from './Input';

/**
 * The two spaces after "+62" are no-break spaces.
 */
const PREFIX = '+62\u00a0\u00a0';

/**
 * The cast gives the found element the props of TextInput, so the checks below are typed.
 */
function field() {
  return screen.getByTestId('field') as unknown as {
    props: React.ComponentProps<typeof TextInput>;
  };
}

/**
 * Returns the change handler's mock so that a test can check what the caller receives; given props
 * override the defaults.
 */
function renderInput(props: Partial<InputProps>) {
  const onChangeText = jest.fn();
  render(<Input testID="field" value="" onChangeText={onChangeText} {...props} />);
  return onChangeText;
}

describe('Input', () => {
  // The two settings act independently: a title moves the prefix down by 32, from 12 to 44, and an
  // indented host moves it left by 16, from 28 to 12.
  it.each([
    { name: 'with a title', props: { inputText: 'Phone' }, left: 28, top: 44 },
    { name: 'without a title', props: {}, left: 28, top: 12 },
    {
      name: 'with a title in an indented host',
      props: { inputText: 'Phone', paddingExist: true },
      left: 12,
      top: 44,
    },
    {
      name: 'without a title in an indented host',
      props: { paddingExist: true },
      left: 12,
      top: 12,
    },
  ])(
    'a phone field $name draws "+62" at $left, $top over the text that starts 48 in',
    ({ props, left, top }) => {
      renderInput({ keyboardType: 'phone-pad', ...props });
      const prefix = screen.getByText(PREFIX);
      expect(StyleSheet.flatten(screen.getByTestId('Input.phonePrefix').props.style)).toMatchObject(
        {
          position: 'absolute',
          left,
          top,
        },
      );
      expect(StyleSheet.flatten(prefix.props.style)).toMatchObject({
        color: newColors.Neutral.DarkGrey[40],
        fontSize: 14,
        fontWeight: 400,
      });
      expect(StyleSheet.flatten(field().props.style)).toMatchObject({ paddingLeft: 48 });
    },
  );

  it('keeps a phone field to 12 characters whatever the caller asks, and the prefix out of the value', () => {
    const onChangeText = renderInput({ keyboardType: 'phone-pad', maxLength: 20 });
    expect(field().props.maxLength).toBe(12);
    fireEvent.changeText(screen.getByTestId('field'), '81234567890');
    // The caller gets just the typed digits; "+62" is drawn beside the text and is not part of it.
    expect(onChangeText).toHaveBeenCalledWith('81234567890');
  });

  it('draws no prefix for other keyboards and keeps the caller maxLength', () => {
    renderInput({ keyboardType: 'numeric', maxLength: 6, textContentType: 'oneTimeCode' });
    expect(screen.queryByText(PREFIX)).toBeNull();
    // No autoComplete is passed in, so this value must come from textContentType.
    expect(field().props).toMatchObject({
      maxLength: 6,
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
    expect(StyleSheet.flatten(field().props.style).paddingLeft).toBeUndefined();
  });

  it('shows the error line and border, and drops the border and greys the text when read-only', () => {
    renderInput({ isOnError: true, errorText: 'Wrong number' });
    expect(screen.getByText('Wrong number')).toBeOnTheScreen();
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: newColors.Etc.Like,
    });
    // The new props carry no isOnError or errorText, so the error line goes because its props are
    // gone.
    screen.rerender(<Input testID="field" value="0812" editable={false} />);
    expect(screen.queryByText('Wrong number')).toBeNull();
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      borderWidth: 0,
      color: newColors.Neutral.DarkGrey[40],
    });
  });
});
