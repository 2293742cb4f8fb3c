/*
 * Checks the placeholder's line count and widths, and that the children replace it once loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SkeletonText } from './SkeletonText';

describe('SkeletonText', () => {
  // Zero still draws one line: the count of further lines, 0 - 1, is clamped to 0 and the first is
  // always added.
  it.each([
    { numberOfLines: 0, lines: 1 },
    { numberOfLines: 1, lines: 1 },
    { numberOfLines: 4, lines: 4 },
  ])(
    '$numberOfLines lines asked: draws $lines, the first 95 % wide and the rest 70 to 100 %',
    ({ numberOfLines, lines }) => {
      render(
        <SkeletonText numberOfLines={numberOfLines}>
          <Text>Loaded</Text>
        </SkeletonText>,
      );
      // The style holds text such as "95%"; `parseFloat` drops the sign.
      const widths = screen
        .getAllByTestId('SkeletonText.line')
        .map((line) => parseFloat(String(StyleSheet.flatten(line.props.style).width)));
      expect(widths).toHaveLength(lines);
      expect(widths[0]).toBe(95);
      // These widths are random, so their range is checked instead of exact values.
      for (const width of widths.slice(1)) {
        expect(Number.isInteger(width) && width >= 70 && width <= 100).toBe(true);
      }
      expect(screen.queryByText('Loaded')).toBeNull();
    },
  );

  it('shows its children once the content is loaded', () => {
    render(
      <SkeletonText contentLoaded>
        <Text>Loaded</Text>
      </SkeletonText>,
    );
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('SkeletonText')).toBeNull();
  });
});
