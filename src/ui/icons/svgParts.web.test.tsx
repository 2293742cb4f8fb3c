/*
 * Renders icons and a tile picture into a DOM and checks that they become real SVG elements
 * carrying the props they were given. Each view is unmounted once its checks are done.
 */
import { renderInDom } from '@/platform/testing/renderInDom';
import { FreeShippingPicture } from '@/ui/components/productTile/FreeShippingPicture';

import { SearchIcon, StarFillIcon } from './index';
import { Svg } from './svgParts';

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('icons in the browser', () => {
  it.each([
    ['a one-path icon', <StarFillIcon key="star" color="#f00" width={12} height={12} />, 'path', 1],
    ['an icon of several paths', <SearchIcon key="search" />, 'path', 2],
    ['a tile picture with a label', <FreeShippingPicture key="ship" />, 'text', 1],
  ])("draw %s as the browser's own SVG elements", (_, icon, part, count) => {
    const view = renderInDom(icon);
    const svg = view.container.firstElementChild!;
    // The namespace is checked as well as the tag, since an element named `svg` in the HTML
    // namespace would not draw.
    expect(svg.namespaceURI).toBe(SVG_NS);
    expect(svg.tagName).toBe('svg');
    const parts = svg.querySelectorAll(part);
    expect(parts).toHaveLength(count);
    parts.forEach((p) => expect(p.namespaceURI).toBe(SVG_NS));
    view.unmount();
  });

  it('keep the size, view box, paint, test id and style they are given', () => {
    const view = renderInDom(<StarFillIcon color="#123456" width={12} height={10} />);
    const svg = view.container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['12', '10']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#123456');
    view.unmount();

    // React DOM takes a style object, not an array, so this passes only if the list is flattened
    // first. The number 2 gains a px unit as a margin, while opacity stays unitless.
    const styled = renderInDom(
      <Svg testID="pic" width={4} height={4} style={[{ marginTop: 2 }, { opacity: 0.5 }]} />,
    );
    const el = styled.container.querySelector('[data-testid="pic"]') as SVGElement;
    expect(el.style.marginTop).toBe('2px');
    expect(el.style.opacity).toBe('0.5');
    styled.unmount();
  });
});
