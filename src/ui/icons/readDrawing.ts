// Test helper: what an icon drew, read from the rendered host tree.
import { processColor } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

type Brush = { payload: number } | null | undefined;

/** One drawn path: its data, fill and stroke as processed colours (null when not painted). */
export type DrawnPath = {
  d: string;
  fill: number | null;
  stroke: number | null;
  fillRule?: number;
};

/** The drawing surface's box and view box, and the paths drawn in it. */
export type Drawing = { width: number; height: number; viewBox: string; paths: DrawnPath[] };

const paint = (brush: Brush) => (brush ? brush.payload : null);

function collect(node: ReactTestRendererJSON, paths: DrawnPath[]) {
  if (node.type === 'RNSVGPath') {
    const { d, fill, stroke, fillRule } = node.props;
    paths.push({ d, fill: paint(fill), stroke: paint(stroke), fillRule });
  }
  for (const child of node.children ?? []) if (typeof child !== 'string') collect(child, paths);
}

function findSurface(node: ReactTestRendererJSON): ReactTestRendererJSON | null {
  if (node.type === 'RNSVGSvgView') return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? null : findSurface(child);
    if (found) return found;
  }
  return null;
}

/** Reads the first drawing surface of a rendered tree; throws when nothing was drawn. */
export function readDrawing(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Drawing {
  const root = Array.isArray(tree) ? tree[0] : tree;
  const surface = root && findSurface(root);
  if (!surface) throw new Error('no drawing surface rendered');
  const { width, height, minX, minY, vbWidth, vbHeight } = surface.props;
  const paths: DrawnPath[] = [];
  collect(surface, paths);
  return { width, height, viewBox: `${minX} ${minY} ${vbWidth} ${vbHeight}`, paths };
}

/** A colour text as the renderer stores it. */
export function painted(color: string): number {
  return processColor(color) as number;
}

/** Every colour a drawing paints with, fills and strokes together. */
export function colorsOf(drawing: Drawing): Set<number> {
  return new Set(
    drawing.paths.flatMap((p) => [p.fill, p.stroke]).filter((c): c is number => c !== null),
  );
}
