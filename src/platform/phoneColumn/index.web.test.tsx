/*
 * Checks that, once the size readings are narrowed, code asking for the window width gets at most
 * the column's width, while the height passes through. The narrowing patches the shared Dimensions
 * object once, before the first test, and stays in place for the rest. The window size also
 * carries over from one test to the next, so each test sets its own before it reads sizes back
 * through Dimensions, rendered hooks or change listeners.
 */
import { act } from 'react';
import { Dimensions, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame } from 'react-native-safe-area-context';

import { renderInDom } from '@/platform/testing/renderInDom';

import { fitWindowToColumn, PhoneColumn } from './index';
import { PHONE_COLUMN_MAX_WIDTH } from './types';

/**
 * jsdom does no layout, so the root's size is put on it as own properties that hide the inherited
 * getters; configurable lets the next call define them again. The resize event makes Dimensions
 * read them, and act lets the hooks redraw before the caller goes on.
 */
function setWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  act(() => void window.dispatchEvent(new Event('resize')));
}

function Sizes() {
  const window = useWindowDimensions();
  const frame = useSafeAreaFrame();
  return (
    <Text testID="sizes">{`${window.width}x${window.height} ${frame.width}x${frame.height}`}</Text>
  );
}

describe('phone column in the browser', () => {
  beforeAll(() => fitWindowToColumn());

  // [window width, width the app reads]
  it.each([
    [390, 390],
    [PHONE_COLUMN_MAX_WIDTH, PHONE_COLUMN_MAX_WIDTH],
    [1280, PHONE_COLUMN_MAX_WIDTH],
  ])('a window %i wide reads as %i wide, its height unchanged', (width, reads) => {
    setWindow(width, 800);
    expect(Dimensions.get('window')).toMatchObject({ width: reads, height: 800 });
    // Read twice, one object: hooks that compare by identity do not redraw for nothing.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });

  it('the app, its window hook and its safe-area frame follow the column through resizes', () => {
    setWindow(1280, 800);
    const { container, unmount } = renderInDom(
      <SafeAreaProvider>
        <PhoneColumn pageColor="#eee" columnColor="#fff">
          <Sizes />
        </PhoneColumn>
      </SafeAreaProvider>,
    );
    const sizes = () => container.querySelector('[data-testid="sizes"]')?.textContent;
    const column = container.querySelector<HTMLElement>('[data-testid="phone-column"]')!;
    expect(sizes()).toBe('480x800 480x800');
    expect(column.style.width).toBe('480px');

    // 390 is under the cap of 480, so the column must shrink with the window instead of keeping
    // its earlier width.
    setWindow(390, 844);
    expect(sizes()).toBe('390x844 390x844');
    expect(column.style.width).toBe('390px');
    unmount();
  });

  it('change listeners get the column, and come off by their own function', () => {
    const handler = jest.fn();
    const subscription = Dimensions.addEventListener('change', handler);
    setWindow(1024, 700);
    expect(handler).toHaveBeenLastCalledWith(
      expect.objectContaining({ window: expect.objectContaining({ width: 480, height: 700 }) }),
    );

    // As react-native-web's useWindowDimensions takes its listener off.
    (
      Dimensions as unknown as { removeEventListener(t: string, h: unknown): void }
    ).removeEventListener('change', handler);
    // Still one call after this resize: the handler was registered inside a wrapper, so taking it
    // off has to look that wrapper up. Passing the bare handler on would leave the wrapper
    // listening and make the count 2.
    setWindow(800, 600);
    expect(handler).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    Dimensions.addEventListener('change', other).remove();
    setWindow(700, 600);
    expect(other).not.toHaveBeenCalled();
    subscription.remove();
  });
});
