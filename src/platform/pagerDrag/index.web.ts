import { useEffect, useState } from 'react';

import { settlePage } from './settlePage';
import { type UsePagerDrag } from './types';

// Movement, in pixels, before a press counts as a drag (and no longer as a tap).
const DRAG_SLOP = 6;

interface Drag {
  pointerId: number;
  startX: number;
  startLeft: number;
  isMoving: boolean;
}

/**
 * Browsers: touch scrolls the list natively, the mouse does not, so mouse drags are followed by
 * hand. Snapping is off while the pointer moves the list (it would pull it back at every step)
 * and comes back once the list has settled.
 */
export const usePagerDrag: UsePagerDrag = (listRef, pageWidth, pageCount) => {
  const [isDragging, setIsDragging] = useState(false);

  useEffect(() => {
    const node = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement) || pageCount < 2 || pageWidth <= 0) return;
    let drag: Drag | null = null;
    // A drag ends in a click on whatever lies under the pointer: that is no tap.
    let isClickAfterDrag = false;

    let settleAt: number | null = null;
    const restoreSnap = () => {
      settleAt = null;
      node.removeEventListener('scroll', onSettling);
      node.removeEventListener('scrollend', restoreSnap);
      node.style.scrollSnapType = '';
    };
    // Where the scroll-end event is missing, arriving at the page serves as well.
    const onSettling = () => {
      if (settleAt !== null && Math.abs(node.scrollLeft - settleAt) < 1) restoreSnap();
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.isMoving) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.isMoving = true;
        node.style.scrollSnapType = 'none';
        setIsDragging(true);
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
    };
    const stopListening = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      stopListening();
      if (!ended.isMoving) return;
      isClickAfterDrag = event.type === 'pointerup';
      // The click, if any, comes in the same task as the pointer's release.
      setTimeout(() => {
        isClickAfterDrag = false;
      }, 0);
      setIsDragging(false);
      const dx = event.clientX - ended.startX;
      const left = settlePage(node.scrollLeft, dx, pageWidth, pageCount) * pageWidth;
      if (Math.abs(node.scrollLeft - left) < 1) {
        restoreSnap();
        return;
      }
      settleAt = left;
      node.addEventListener('scroll', onSettling);
      node.addEventListener('scrollend', restoreSnap);
      // scroll(), not scrollTo(): the list puts its own scrollTo(x, y) on the node.
      node.scroll({ left, behavior: 'smooth' });
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || drag) return;
      isClickAfterDrag = false;
      restoreSnap();
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        isMoving: false,
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!isClickAfterDrag) return;
      isClickAfterDrag = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // Pictures would otherwise start the browser's own drag and drop.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      stopListening();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      restoreSnap();
    };
  }, [listRef, pageCount, pageWidth]);

  return isDragging;
};
