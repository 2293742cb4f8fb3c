/*
 * Renders a child that draws once and throws on its next draw, under a boundary with the default
 * fallback, then checks the screen and the log. The press sets the state, the redraw throws, and
 * the boundary swaps all its children, the healthy sibling included, for the fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureLog } from '@/platform/log/log';

import { ErrorBoundary } from './ErrorBoundary';

function Fragile() {
  const [isBroken, setBroken] = useState(false);
  if (isBroken) throw new Error('cannot draw');
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>Break</Text>
    </Pressable>
  );
}

it('replaces the whole tree after a drawing failure and logs it with the component stack', () => {
  const log = captureLog();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <ErrorBoundary>
        <Text>Other content</Text>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Break' }));
  } finally {
    // Both are undone even when the press throws; the captured lines stay readable after the
    // restore, and the checks below rely on that.
    log.restore();
    jest.mocked(console.error).mockRestore();
  }
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(screen.queryByText('Other content')).toBeNull();
  const [line] = log.lines.filter((l) => l.args[0] === 'render failure');
  expect(line.args[1]).toBe('Error: cannot draw');
  expect(line.args[2]).toEqual(expect.stringContaining('Fragile'));
});
