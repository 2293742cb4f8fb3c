/*
 * Mounts the browser tile picture into a DOM container and checks the img element it yields. Each
 * test looks the element up again after a change, dispatches load or error events itself to drive
 * the callbacks, and unmounts its own view at the end.
 */
import { act } from 'react';

import { renderInDom } from '@/platform/testing/renderInDom';

import { TileThumbnail } from './TileThumbnail';

const URL_A = 'https://img.example/a.png';
const URL_B = 'https://img.example/b.png';

/**
 * The test ID sits on the wrapping View, so the selector steps down to the img; null means the box
 * was drawn without a picture.
 */
function pictureIn(container: HTMLElement) {
  return container.querySelector('[data-testid="tile.picture"] img') as HTMLImageElement | null;
}

describe('the tile picture in the browser', () => {
  it('is a plain picture decoded off the main thread; its load or failure ends the load once each', () => {
    const onLoadEnd = jest.fn();
    const view = renderInDom(
      <TileThumbnail
        url={URL_A}
        style={{ width: 100, height: 120 }}
        onLoadEnd={onLoadEnd}
        recyclingKey="1"
      />,
    );
    const img = pictureIn(view.container)!;
    expect(img.getAttribute('src')).toBe(URL_A);
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.style.objectFit).toBe('cover');
    expect(onLoadEnd).not.toHaveBeenCalled();

    act(() => void img.dispatchEvent(new Event('load')));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Both handlers call onLoadEnd with no guard between them, so a second event on the same
    // element takes the count from 1 to 2.
    act(() => void img.dispatchEvent(new Event('error')));
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it("shows a recycled tile's new product in a new picture element, never the last one's", () => {
    const view = renderInDom(<TileThumbnail url={URL_A} style={null} recyclingKey="1" />);
    const first = pictureIn(view.container);
    view.rerender(<TileThumbnail url={URL_B} style={null} recyclingKey="2" />);
    const second = pictureIn(view.container)!;
    // recyclingKey is the img's React key: going from "1" to "2" replaces the node, where an
    // unchanged key would keep it and only swap src.
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe(URL_B);
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
    view.unmount();
  });

  it('without an address draws no picture and ends the load at once', () => {
    const onLoadEnd = jest.fn();
    const view = renderInDom(
      <TileThumbnail url={null} style={null} onLoadEnd={onLoadEnd} recyclingKey="1" />,
    );
    expect(pictureIn(view.container)).toBeNull();
    // With no img to fire events, this call can only come from useTileAddress, which also receives
    // onLoadEnd.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('blurs when asked, and fades in only once loaded', () => {
    const view = renderInDom(
      <TileThumbnail url={URL_A} style={null} blurRadius={5} fadeInMs={200} recyclingKey="1" />,
    );
    const img = pictureIn(view.container)!;
    expect(img.style.filter).toBe('blur(5px)');
    expect(img.style.opacity).toBe('0');
    act(() => void img.dispatchEvent(new Event('load')));
    // The load handler writes opacity straight onto the element, so no rerender is needed here.
    expect(img.style.opacity).toBe('1');
    view.unmount();
  });
});
