/*
 * Tests in a DOM that content is frozen while its box measures zero by zero and catches up
 * afterwards. A fake ResizeObserver delivers sizes on demand, and a small feed counts its draws
 * and exposes its state setter through `probe`. The tests change size and label in turn, then
 * compare the text, the `display` style and the draw count.
 */
import { act, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderInDom } from '@/platform/testing/renderInDom';

import { StillWhileHidden } from './StillWhileHidden';

/** A ResizeObserver stand-in the test drives: `resize` delivers a size for every observed node. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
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
  static resize(width: number, height: number) {
    for (const o of FakeResizeObserver.all) {
      const entries = [...o.observed].map(
        (target) => ({ target, contentRect: { width, height } }) as unknown as ResizeObserverEntry,
      );
      // A disconnected observer has no nodes left and is skipped, so its callback is not run for
      // an unmounted box.
      if (entries.length) act(() => o.report(entries, o as unknown as ResizeObserver));
    }
  }
}

beforeAll(() => {
  // The component looks up the global when it mounts, so setting it before the first test is early
  // enough.
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});
beforeEach(() => (FakeResizeObserver.all = []));

/** The feed's draws, and a way to change what it shows. */
const probe = { onDraw: jest.fn(), setLabel: (_label: string) => {} };
/**
 * Hands its state setter to `probe` after mounting, so a test can update it from outside, as a
 * store would. The draw is counted in the function body, so each run of it counts.
 */
function Feed() {
  const [label, changeLabel] = useState('first');
  useEffect(() => {
    probe.setLabel = changeLabel;
  }, []);
  probe.onDraw();
  return <Text testID="feed">{label}</Text>;
}
const setLabel = (label: string) => act(() => probe.setLabel(label));

describe('StillWhileHidden on the web', () => {
  it('holds its content while its box has no size: hidden, kept, not drawn again until shown', () => {
    const view = renderInDom(
      <StillWhileHidden>
        <Feed />
      </StillWhileHidden>,
    );
    const feed = () => view.container.querySelector('[data-testid="feed"]') as HTMLElement;
    FakeResizeObserver.resize(390, 700);
    expect(feed().textContent).toBe('first');
    // The mock is not cleared between tests, so the count is compared with this starting point and
    // not with a fixed number.
    const drawnBefore = probe.onDraw.mock.calls.length;

    // Covered: the web stack hides the screen with display:none.
    FakeResizeObserver.resize(0, 0);
    expect(feed().style.display).toBe('none');
    // The update is accepted but not drawn: the wrapper suspends before it reaches the feed.
    setLabel('second');
    expect(probe.onDraw).toHaveBeenCalledTimes(drawnBefore);
    expect(feed().textContent).toBe('first');

    // Shown again: the same content, with what changed meanwhile.
    FakeResizeObserver.resize(390, 700);
    expect(feed().style.display).not.toBe('none');
    expect(feed().textContent).toBe('second');
    view.unmount();
  });

  it('draws its content as usual before any size is known and while it has one', () => {
    const view = renderInDom(
      <StillWhileHidden>
        <Feed />
      </StillWhileHidden>,
    );
    const feed = () => view.container.querySelector('[data-testid="feed"]') as HTMLElement;
    setLabel('before a size');
    expect(feed().textContent).toBe('before a size');
    // Holding needs both sides to be zero, so 390 by 0 still draws.
    FakeResizeObserver.resize(390, 0);
    setLabel('one side empty');
    expect(feed().textContent).toBe('one side empty');
    view.unmount();
  });
});
