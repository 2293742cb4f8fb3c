import { type View } from 'react-native';

/** Where a drawn view lies in the window; a seam so tests can place their views. */
export function measureInWindow(
  view: View,
  done: (x: number, y: number, width: number, height: number) => void,
): void {
  view.measureInWindow(done);
}
