/*
 * Drives the slider with simulated touches and screen-reader actions. The host feeds each reported
 * pair back as the next values, so a handle moves only because the host stored them. Reports
 * collect as strings in one array, which lets a test assert their exact order.
 */
import { drag, terminate } from '@test/touchGesture';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RangeSlider } from './RangeSlider';

// A host that keeps what the slider reports, as the sheets do; `round` stands in for price steps.
function Host({
  initial,
  min,
  max,
  round = (v: number) => v,
  log,
}: {
  initial: [number, number];
  min: number;
  max: number;
  round?: (v: number) => number;
  log: string[];
}) {
  const [values, setValues] = useState(initial);
  return (
    <RangeSlider
      values={values}
      min={min}
      max={max}
      color="#FCE256"
      onValuesChange={([a, b], bounds) => {
        // Logged before rounding, so log and handle can differ: 24693 reported, 25000 shown.
        log.push(`move ${a} ${b} (${bounds.min}-${bounds.max})`);
        setValues([round(a), round(b)]);
      }}
      onValuesChangeStart={() => log.push('start')}
      onValuesChangeFinish={() => log.push('end')}
      step={1000}
      testID="slider"
    />
  );
}

/**
 * The layout event must come before a drag: the width starts at 0, and moves are dropped until it
 * is positive. The returned array keeps filling afterwards.
 */
function renderSlider(props: Omit<Parameters<typeof Host>[0], 'log'>) {
  const log: string[] = [];
  render(<Host {...props} log={log} />);
  // The rail is 200 points wide: one point moves a handle by half a position.
  fireEvent(screen.getByTestId('slider').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 3 } },
  });
  return log;
}

const value = (id: string) => screen.getByTestId(id).props.accessibilityValue.now;

describe('RangeSlider', () => {
  it('turns a drag into values linear in the handle place, reporting start, moves and end', () => {
    const log = renderSlider({ initial: [0, 500000], min: 0, max: 500000 });
    // Distances count from the touch, not from the previous move: 10 points are 5 positions
    // (25000), 50 points are 25 (125000).
    drag(screen.getByTestId('slider.low'), [10, 50]);
    expect(log).toEqual([
      'start',
      'move 25000 500000 (0-500000)',
      'move 125000 500000 (0-500000)',
      'end',
    ]);
    expect(value('slider.low')).toBe(125000);
  });

  it('moves the handles to the values the host keeps (steps of 1000 for price)', () => {
    const log = renderSlider({
      initial: [0, 500000],
      min: 0,
      max: 500000,
      round: (v) => Math.round(v / 1000) * 1000,
    });
    // 9.877 points is 24692.5 rupiah: the host keeps 25000 and the handle stands there.
    drag(screen.getByTestId('slider.low'), [9.877]);
    expect(log).toContain('move 24693 500000 (0-500000)');
    expect(value('slider.low')).toBe(25000);
  });

  it('stops each handle half a handle short of the other, so they never cross', () => {
    renderSlider({ initial: [145, 170], min: 145, max: 170 });
    drag(screen.getByTestId('slider.low'), [150, 400]);
    const low = value('slider.low');
    // Half a 24-point handle on a 200-point rail is 6 positions: 94 reads 168.5, so 169 cm.
    expect(low).toBe(169);
    // 169 cm stands at position 96; half a handle more would pass 100, so the upper handle has no
    // room and stays at 170.
    drag(screen.getByTestId('slider.high'), [-400]);
    expect(value('slider.high')).toBeGreaterThan(low);
    expect(value('slider.high')).toBe(170);
  });

  it('ends the drag when the gesture is taken away, and reports nothing that did not move', () => {
    const log = renderSlider({ initial: [150, 160], min: 145, max: 170 });
    // A tenth of a point is 0.0125 cm, which rounds back to 160 and equals the pair remembered at
    // the touch, so no move is logged. With no release, the single end comes from the termination.
    drag(screen.getByTestId('slider.high'), [0.1], { release: false });
    terminate(screen.getByTestId('slider.high'));
    expect(log).toEqual(['start', 'end']);
  });

  it('lets screen readers step a handle', () => {
    const log = renderSlider({ initial: [0, 500000], min: 0, max: 500000 });
    fireEvent(screen.getByTestId('slider.low'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(log).toEqual(['start', 'move 1000 500000 (0-500000)', 'end']);
  });
});
