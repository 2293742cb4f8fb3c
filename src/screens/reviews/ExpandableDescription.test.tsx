/*
 * Pins the folding limits through the two pure helpers, then renders the component to check that
 * the label and the line limit follow the taps. The helper cases sit right at the limits, so
 * moving a bound by one breaks them.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import { ExpandableDescription, isFoldable, shownDescription } from './ExpandableDescription';

describe('the folding text', () => {
  // The second case counts 46 + 1 + 46 + 2 + 45 = 140 units, because \r\n adds two to the length
  // but ends only one line. It sits on both limits and stays unfolded, since both comparisons are
  // strict.
  it.each([
    ['141 characters on one line', 'a'.repeat(141), false, true],
    [
      '140 characters on 3 lines',
      `${'a'.repeat(46)}\n${'b'.repeat(46)}\r\n${'c'.repeat(45)}`,
      false,
      false,
    ],
    ['4 short lines', 'a\rb\nc\r\nd', false, true],
    ['a long text shown in full', 'a'.repeat(500), true, false],
  ])('%s: foldable %p', (_case, text, showAll, expected) => {
    expect(isFoldable(text, showAll)).toBe(expected);
  });

  it('draws the text without its first line feed and with runs of line feeds cut to two', () => {
    expect(shownDescription('\nA\n\n\n\nB\n\nC')).toBe('A\n\nB\n\nC');
  });

  it('a foldable text shows 3 lines and "Show More"; a tap unfolds, the next folds again', async () => {
    await renderWithProviders(<ExpandableDescription description={'x'.repeat(200)} />);
    // A function, so each expectation queries the tree again after a press.
    const text = () => screen.getByTestId('ExpandableDescription.text');
    expect(text().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Show More'));
    expect(text().props.numberOfLines).toBeUndefined();
    // Pressing the outer block proves that the whole text is the target, not only its label.
    fireEvent.press(screen.getByTestId('ExpandableDescription'));
    expect(screen.getByText('Show More')).toBeOnTheScreen();
  });

  it('a short text and a text shown in full have no label', async () => {
    await renderWithProviders(
      <>
        <ExpandableDescription testID="short" description="Pendek" />
        <ExpandableDescription testID="all" description={'y'.repeat(300)} showAll />
      </>,
    );
    expect(screen.queryByText('Show More')).toBeNull();
    expect(screen.getByTestId('all.text').props.numberOfLines).toBeUndefined();
  });
});
