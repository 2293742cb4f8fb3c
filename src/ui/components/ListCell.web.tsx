import { type ComponentType, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

type Report = NonNullable<ViewProps['onLayout']>;
const reports = new WeakMap<Element, { current: Report | undefined }>();
let observer: ResizeObserver | null = null;

function layoutOf(entry: ResizeObserverEntry): LayoutChangeEvent {
  const box = entry.borderBoxSize?.[0];
  const width = box?.inlineSize ?? entry.contentRect.width;
  const height = box?.blockSize ?? entry.contentRect.height;
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

// One observer for every cell: its callback runs once layout is done, with the sizes at hand.
function observed(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reports.get(entry.target)?.current?.(layoutOf(entry));
  });
  return observer;
}

type CellProps = ViewProps & { ref?: Ref<View> };

function assign(ref: Ref<View> | undefined, node: View | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * FlashList's cell on the web. react-native-web reports a view's layout by measuring it again in
 * a timer of its own (its offsets up to the page's root), which forces a layout of the whole list
 * each time a cell changes size while the list scrolls. FlashList reads only a cell's width and
 * height from it: this cell hands over the size its ResizeObserver entry already holds.
 */
function WebListCell({ onLayout, ref, ...props }: CellProps) {
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  const element = useRef<Element | null>(null);
  // react-native-web hands the node on, and null when it goes (no ref clean-up functions).
  const attach = useCallback(
    (node: View | null) => {
      assign(ref, node);
      if (element.current) {
        observed().unobserve(element.current);
        reports.delete(element.current);
      }
      element.current = node as unknown as Element | null;
      if (!element.current) return;
      reports.set(element.current, report);
      observed().observe(element.current);
    },
    [ref],
  );
  return <View {...props} ref={attach} />;
}

export const ListCell: ComponentType<any> | undefined = WebListCell;
