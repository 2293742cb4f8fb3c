/*
 * Covers which floating buttons appear for each pair of flags and what a press on either does. The
 * drawn buttons are read from their test IDs in drawing order, so the table also fixes that the
 * event button stands above the go-to-top one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoute, navigationService } from '@/core/navigation';

import { FloatingButtons } from './FloatingButtons';

describe('FloatingButtons', () => {
  // visibleGoToTop means the list is at its top, so true hides the button.
  it.each([
    { visibleGoToTop: true, goToEventPage: false, drawn: [] },
    { visibleGoToTop: false, goToEventPage: false, drawn: ['top'] },
    { visibleGoToTop: true, goToEventPage: true, drawn: ['event'] },
    { visibleGoToTop: false, goToEventPage: true, drawn: ['event', 'top'] },
  ])('at the top $visibleGoToTop, event $goToEventPage: draws $drawn', ({ drawn, ...props }) => {
    render(<FloatingButtons {...props} goToTop={jest.fn()} />);
    const buttons = screen
      .queryAllByTestId(/^FloatingButtons\./)
      .map((b) => b.props.testID.split('.')[1]);
    expect(buttons).toEqual(drawn);
  });

  it('scrolls the host to the top and opens promotion 1', () => {
    const goToTop = jest.fn();
    // The stub records the call without navigating; it is restored at the end because
    // navigationService is shared.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(<FloatingButtons visibleGoToTop={false} goToEventPage goToTop={goToTop} />);
    fireEvent.press(screen.getByTestId('FloatingButtons.top'));
    expect(goToTop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('FloatingButtons.event'));
    expect(navigate).toHaveBeenCalledWith(AppRoute.aggregatedPromotionScreen, { promotionId: 1 });
    navigate.mockRestore();
  });
});
