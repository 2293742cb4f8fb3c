import { useMemo } from 'react';
import { Dimensions, type ScaledSize, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import { type FitWindowToColumn, PHONE_COLUMN_MAX_WIDTH, type PhoneColumnProps } from './types';

type DimensionSet = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (set: DimensionSet) => void;

// What react-native-web's Dimensions offers; its removeEventListener is not in the phone types.
interface WebDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener(type: 'change', handler: ChangeHandler): void;
}

let lastWindow: ScaledSize | null = null;
let lastColumn: ScaledSize | null = null;

/** The window as the app sees it: never wider than the column. One object per window reading. */
function columnOf(window: ScaledSize): ScaledSize {
  if (window !== lastWindow) {
    lastWindow = window;
    lastColumn =
      window.width > PHONE_COLUMN_MAX_WIDTH ? { ...window, width: PHONE_COLUMN_MAX_WIDTH } : window;
  }
  return lastColumn!;
}

// Modals are portals on the page's body, outside the column: keep them over it. Text fields draw
// their own borders, as on the phones, without the browser's focus ring inside them.
const PAGE_RULES = `body > div:not(#root) [aria-modal="true"] {
  left: max(0px, calc(50% - ${PHONE_COLUMN_MAX_WIDTH / 2}px)) !important;
  right: max(0px, calc(50% - ${PHONE_COLUMN_MAX_WIDTH / 2}px)) !important;
}
input:focus-visible, textarea:focus-visible { outline: none; }`;

let isFitted = false;

/**
 * Browsers: the layout reads sizes once at load (tiles, banners) and on every change, so the
 * readings themselves are narrowed rather than each screen.
 */
export const fitWindowToColumn: FitWindowToColumn = () => {
  if (isFitted) return;
  isFitted = true;
  const dimensions = Dimensions as unknown as WebDimensions;
  const get = dimensions.get.bind(dimensions);
  const addEventListener = dimensions.addEventListener.bind(dimensions);
  const removeEventListener = dimensions.removeEventListener.bind(dimensions);
  const wrappers = new WeakMap<ChangeHandler, ChangeHandler>();

  dimensions.get = (dimension) =>
    dimension === 'window' ? columnOf(get('window')) : get(dimension);
  dimensions.addEventListener = (type, handler) => {
    const wrapped: ChangeHandler = (set) => handler({ ...set, window: columnOf(set.window) });
    wrappers.set(handler, wrapped);
    return addEventListener(type, wrapped);
  };
  // useWindowDimensions removes by its own handler, not through the subscription.
  dimensions.removeEventListener = (type, handler) =>
    removeEventListener(type, wrappers.get(handler) ?? handler);

  if (typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.id = 'phone-column';
    style.textContent = PAGE_RULES;
    document.head.appendChild(style);
  }
};

/**
 * Browsers: the app in a column no wider than a large phone, centred on a neutral page. The
 * safe-area frame, which the navigators size their bars by, is the column too.
 */
export function PhoneColumn({ children, pageColor, columnColor }: PhoneColumnProps) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <View style={[styles.column, { width, backgroundColor: columnColor }]} testID="phone-column">
        <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
