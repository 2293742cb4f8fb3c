/*
 * Runs the same default, colour and size checks on both logo icons, then compares their path data.
 * What is checked comes from readDrawing on the rendered tree, not from the icons' constants.
 */
import { render, screen } from '@testing-library/react-native';

import { newColors } from '@/ui/theme';

import { colorsOf, painted, readDrawing } from './readDrawing';
import { WAIcon, WhatsAppIcon } from './WhatsAppIcons';

describe.each([
  ['WhatsAppIcon', WhatsAppIcon],
  ['WAIcon', WAIcon],
])('%s', (_, Icon) => {
  it('is 24 x 24 in dark grey 90 by default, one even-odd area', () => {
    render(<Icon />);
    const drawing = readDrawing(screen.toJSON());
    expect(drawing).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(colorsOf(drawing)).toEqual(new Set([painted(newColors.Neutral.DarkGrey[90])]));
    // Bubble and handset must share one path, since the even-odd rule cuts holes only between
    // contours of the same path.
    expect(drawing.paths).toHaveLength(1);
  });

  it('takes a colour and each side of the box apart', () => {
    render(<Icon color="white" width={16} />);
    const drawing = readDrawing(screen.toJSON());
    // Only the width is passed, so the height stays at its default of 24.
    expect(drawing).toMatchObject({ width: 16, height: 24 });
    expect(colorsOf(drawing)).toEqual(new Set([painted('white')]));
  });
});

it('draws the cut-out logo apart from the line drawing', () => {
  render(<WhatsAppIcon />);
  // Read the first drawing before the second render, because `screen` then points to the newer
  // one.
  const line = readDrawing(screen.toJSON()).paths[0];
  render(<WAIcon />);
  const cutOut = readDrawing(screen.toJSON()).paths[0];
  expect(cutOut.d).not.toBe(line.d);
  expect(cutOut.fillRule).toBe(line.fillRule);
});
