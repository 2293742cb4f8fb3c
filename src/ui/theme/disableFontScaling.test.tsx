/*
 * Checks the patched react-native exports by rendering them and by comparing their identity across
 * repeated calls. The patch stays in place from one test to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './disableFontScaling';

describe('disableFontScaling', () => {
  it('draws texts and text fields unscaled, still letting a caller ask for scaling', () => {
    disableFontScaling();
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="asked" allowFontScaling>
          b
        </Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asked').props.allowFontScaling).toBe(true);
  });

  it('wraps only once when called again and keeps the statics', () => {
    disableFontScaling();
    // Holds the wrappers from the first call; a second layer of wrapping would yield different
    // functions and fail the identity checks below.
    const [text, input] = [Text, TextInput];
    disableFontScaling();
    expect(Text).toBe(text);
    expect(TextInput).toBe(input);
    expect((Text as { displayName?: string }).displayName).toBe('Text');
  });
});
