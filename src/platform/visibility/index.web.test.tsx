/*
 * Mounts the browser sensor in a DOM where a mock class takes the place of the global
 * IntersectionObserver, so the test decides what intersects and by how much. The sensor builds its
 * observer in an effect while it is being rendered; the constructor leaves the instance in a
 * static field, from which the test reads its target and options and emits entries.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInDom } from '@/platform/testing/renderInDom';

import { VisibilitySensor } from './index';

type Entry = { isIntersecting: boolean; intersectionRatio: number };

class MockObserver {
  static last: MockObserver | null = null;
  target: Element | null = null;
  disconnected = false;
  constructor(
    readonly callback: (entries: Entry[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    MockObserver.last = this;
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {
    this.disconnected = true;
  }
  emit(...entries: Entry[]) {
    // Calls back inside act, so state updates that a report may cause are flushed before the next
    // assertion.
    act(() => this.callback(entries));
  }
}

describe('visibility sensor in the browser', () => {
  const original = globalThis.IntersectionObserver;
  beforeEach(() => {
    MockObserver.last = null;
    globalThis.IntersectionObserver = MockObserver as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });

  it('observes its own element and reports each change once', () => {
    const onChange = jest.fn();
    const { container, unmount } = renderInDom(
      <VisibilitySensor onChange={onChange} minRatio={0.5}>
        <Text>tile</Text>
      </VisibilitySensor>,
    );
    const observer = MockObserver.last!;
    expect(observer.target).toBe(container.firstElementChild);
    expect(observer.target?.textContent).toBe('tile');
    expect(observer.options.threshold).toEqual([0.5]);

    // At a threshold of 0.5 the share 0.2 reports false although it intersects, 0.6 reports true,
    // 0.9 is still true and adds no call, and leaving reports false: four entries, three calls.
    observer.emit({ isIntersecting: true, intersectionRatio: 0.2 });
    observer.emit({ isIntersecting: true, intersectionRatio: 0.6 });
    observer.emit({ isIntersecting: true, intersectionRatio: 0.9 });
    observer.emit({ isIntersecting: false, intersectionRatio: 0 });
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);

    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('counts the content as seen where the browser has no observer', () => {
    // Must come before rendering, because the sensor looks for the API when its effect runs.
    globalThis.IntersectionObserver = undefined as unknown as typeof IntersectionObserver;
    const onChange = jest.fn();
    const { unmount } = renderInDom(<VisibilitySensor onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[true]]);
    unmount();
  });
});
