/*
 * Checks that the web list cell passes observer sizes on to `onLayout`, with a fake ResizeObserver
 * whose deliveries the tests trigger by hand. Each test mounts a cell, takes its DOM node from the
 * ref and feeds sizes in for that node. The cell's module builds its observer once and keeps it,
 * so both tests work through the same fake instance.
 */
import { act, createRef } from 'react';
import { Text, type View } from 'react-native';

import { renderInDom } from '@/platform/testing/renderInDom';

import { ListCell } from './ListCell';

/** A ResizeObserver stand-in the test drives: `resize` delivers one entry for an observed node. */
class FakeResizeObserver {
  /**
   * Null until the first cell attaches its node, because the cell creates its observer only then.
   */
  static current: FakeResizeObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe(node: Element) {
    this.observed.add(node);
  }
  unobserve(node: Element) {
    this.observed.delete(node);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Reports even for a node no longer in `observed`, which lets a test play a delivery that
   * arrives after unmounting.
   */
  resize(node: Element, inlineSize: number, blockSize: number) {
    const entry = {
      target: node,
      borderBoxSize: [{ inlineSize, blockSize }],
      contentRect: { width: inlineSize, height: blockSize },
    } as unknown as ResizeObserverEntry;
    act(() => this.report([entry], this as unknown as ResizeObserver));
  }
}

beforeAll(() => {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});

describe("FlashList's cell on the web", () => {
  it('hands the list each size the observer reports, and the element itself as its ref', () => {
    const Cell = ListCell!;
    const ref = createRef<View>();
    const onLayout = jest.fn();
    const view = renderInDom(
      <Cell ref={ref} onLayout={onLayout} style={{ position: 'absolute', top: 40 }} index={3}>
        <Text>row</Text>
      </Cell>,
    );
    const node = ref.current as unknown as HTMLElement;
    expect(node).toBeInstanceOf(HTMLElement);
    expect(node.textContent).toBe('row');
    FakeResizeObserver.current!.resize(node, 390, 310);
    FakeResizeObserver.current!.resize(node, 390, 520);
    // The cell is styled with top 40, yet y stays 0: only width and height come from the entry.
    expect(onLayout.mock.calls.map(([e]) => e.nativeEvent.layout)).toEqual([
      { x: 0, y: 0, width: 390, height: 310 },
      { x: 0, y: 0, width: 390, height: 520 },
    ]);
    view.unmount();
    expect(FakeResizeObserver.current!.observed.size).toBe(0);
    expect(ref.current).toBeNull();
  });

  it("reports to the cell's latest handler, and nothing for a node that is gone", () => {
    const Cell = ListCell!;
    const ref = createRef<View>();
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderInDom(<Cell ref={ref} onLayout={first} />);
    const node = ref.current as unknown as HTMLElement;
    // The ref object is unchanged, so the node is not observed anew; only the stored handler is
    // swapped.
    view.rerender(<Cell ref={ref} onLayout={latest} />);
    FakeResizeObserver.current!.resize(node, 100, 50);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    view.unmount();
    FakeResizeObserver.current!.resize(node, 100, 60);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
