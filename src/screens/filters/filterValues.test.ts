/*
 * Checks price rounding and the exact label texts, down to which kind of space surrounds the
 * tilde.
 */
import {
  heightChipLabel,
  heightReportLabel,
  heightSheetLabel,
  priceChipLabel,
  priceReportLabel,
  priceSheetLabel,
  roundPrice,
} from './filterValues';

/**
 * Kept visible as a constant because in a failure it looks just like a plain space.
 */
const NB = '\u00A0';

describe('range values and labels', () => {
  it.each([
    [12345, 12000],
    [12500, 13000],
    [12499, 12000],
    [250600, 251000],
    [0, 0],
    [499501, 500000],
  ])('rounds %i rupiah to %i', (value, rounded) => {
    expect(roundPrice(value)).toBe(rounded);
  });

  // Sheet labels put a plain space before the first non-breaking one, chips use non-breaking
  // spaces alone, and reports use plain spaces alone.
  it.each([
    ['price sheet', priceSheetLabel([12000, 251000]), `12RB ${NB}~${NB}251RB`],
    ['price sheet, full range', priceSheetLabel([0, 500000]), `0RB ${NB}~${NB}500RB`],
    ['height sheet', heightSheetLabel([150, 165]), `150cm ${NB}~${NB}165cm`],
    ['price chip', priceChipLabel([50000, 200000]), `50RB${NB}~${NB}200RB`],
    ['height chip', heightChipLabel([145, 160]), `145cm${NB}~${NB}160cm`],
    ['price report', priceReportLabel([50000, 200000]), '50RB ~ 200RB'],
    ['height report', heightReportLabel([150, 165]), '150cm ~ 165cm'],
  ])('%s label', (_name, label, expected) => {
    expect(label).toBe(expected);
  });
});
