import { act, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { renderInDom } from '@/platform/testing/renderInDom';

import { usePagerDrag } from './index';
import { settlePage } from './settlePage';

const PAGE = 100;

function Pager({ onPress, pages = 3 }: { onPress: (page: number) => void; pages?: number }) {
  const ref = useRef<ScrollView>(null);
  const isDragging = usePagerDrag(ref, PAGE, pages);
  return (
    <ScrollView ref={ref} horizontal pagingEnabled testID={isDragging ? 'dragging' : 'resting'}>
      {Array.from({ length: pages }, (_, i) => (
        <Pressable
          key={i}
          testID={`page.${i}`}
          onPress={() => onPress(i)}
          style={{ width: PAGE, height: 50 }}
        />
      ))}
    </ScrollView>
  );
}

// jsdom has no PointerEvent: a mouse event with the pointer's fields serves.
function pointer(type: string, clientX: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
  return Object.assign(event, { pointerId: 1, pointerType });
}

function renderPager(pages?: number) {
  const onPress = jest.fn();
  const rendered = renderInDom(<Pager onPress={onPress} pages={pages} />);
  const list = rendered.container.querySelector<HTMLElement>('[data-testid="resting"]')!;
  // jsdom does not scroll: the list lands where it is sent and says so.
  const scroll = jest.fn(({ left }: ScrollToOptions) => {
    list.scrollLeft = left ?? 0;
    list.dispatchEvent(new Event('scroll'));
  });
  list.scroll = scroll as unknown as HTMLElement['scroll'];
  const page = (i: number) => rendered.container.querySelector(`[data-testid="page.${i}"]`)!;
  /** Presses on page `from`, moves the mouse by `dx` in steps and lets go; no click follows. */
  function drag(from: number, dx: number) {
    act(() => {
      page(from).dispatchEvent(pointer('pointerdown', 200));
      for (let step = 1; step <= 4; step++)
        window.dispatchEvent(pointer('pointermove', 200 + (dx * step) / 4));
      window.dispatchEvent(pointer('pointerup', 200 + dx));
    });
  }
  return { ...rendered, list, scroll, page, drag, onPress };
}

describe('pager drag in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the list follows the mouse without snapping, then settles on the next page', () => {
    const { list, scroll, page, container, unmount } = renderPager();
    act(() => {
      page(0).dispatchEvent(pointer('pointerdown', 200));
      window.dispatchEvent(pointer('pointermove', 170));
    });
    expect(list.scrollLeft).toBe(30);
    expect(list.style.scrollSnapType).toBe('none');
    expect(container.querySelector('[data-testid="dragging"]')).toBe(list);

    act(() => {
      window.dispatchEvent(pointer('pointermove', 140));
      window.dispatchEvent(pointer('pointerup', 140));
    });
    expect(scroll).toHaveBeenCalledWith({ left: PAGE, behavior: 'smooth' });
    // Snapping is back once the list has arrived.
    expect(list.style.scrollSnapType).toBe('');
    expect(container.querySelector('[data-testid="resting"]')).toBe(list);
    unmount();
  });

  it('a drag is no tap; a tap after it is one again', () => {
    const { page, drag, onPress, unmount } = renderPager();
    drag(0, -60);
    act(() => void page(1).dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onPress).not.toHaveBeenCalled();

    act(() => {
      page(1).dispatchEvent(pointer('pointerdown', 200));
      window.dispatchEvent(pointer('pointerup', 202));
      page(1).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onPress).toHaveBeenCalledWith(1);
    unmount();
  });

  it('leaves touch to the browser and attaches nothing to a single page', () => {
    const touch = renderPager();
    act(() => {
      touch.page(0).dispatchEvent(pointer('pointerdown', 200, 'touch'));
      window.dispatchEvent(pointer('pointermove', 100, 'touch'));
    });
    expect(touch.list.scrollLeft).toBe(0);
    touch.unmount();

    const single = renderPager(1);
    single.drag(0, -80);
    expect(single.list.scrollLeft).toBe(0);
    expect(single.scroll).not.toHaveBeenCalled();
    single.unmount();
  });
});

describe('settlePage', () => {
  // [offset at release, drag direction, page after]: pages of 100, five of them.
  it.each([
    [19, -19, 0],
    [20, -20, 1],
    [290, -90, 3],
    [175, 25, 1],
    [190, 10, 2],
    // Dragged past either end: the browser holds the list at its edge.
    [0, 60, 0],
    [400, -60, 4],
    // Across several pages, as a finger can: on to the one it heads into.
    [350, -250, 4],
    [130, 270, 1],
  ])('let go at %i after a drag of %i settles on page %i', (offset, dx, after) => {
    expect(settlePage(offset, dx, 100, 5)).toBe(after);
  });
});
