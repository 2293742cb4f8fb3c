import { Dimensions } from 'react-native';

/** Share of a rect (x, y, width, height) that lies inside the window, 0 to 1. */
export function visibleRatio(x: number, y: number, width: number, height: number): number {
  const window = Dimensions.get('window');
  if (width <= 0 || height <= 0) return 0;
  const w = Math.min(x + width, window.width) - Math.max(x, 0);
  const h = Math.min(y + height, window.height) - Math.max(y, 0);
  return w > 0 && h > 0 ? (w * h) / (width * height) : 0;
}
