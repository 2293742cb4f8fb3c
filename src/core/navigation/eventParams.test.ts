/*
 * Runs both id resolvers over the same params, first with values they must refuse, then with whole
 * ids they must let through. Refusal is null for the event id and an empty text for the style id.
 * An accepted event id keeps its type, while a style id becomes text, so 52 gives '52'.
 */
import { resolveEventId, resolveStyleId } from './eventParams';

describe('event and style ids from a link', () => {
  it.each([
    ['a path', { eventId: '../x', legacyStyleId: '../x' }],
    ['a negative number as text', { eventId: '-3', legacyStyleId: '-3' }],
    ['an exponent', { eventId: '1e3', legacyStyleId: '1e3' }],
    ['a padded number', { eventId: ' 12', legacyStyleId: ' 12' }],
    ['a hex number', { eventId: '0x1A', legacyStyleId: '0x1A' }],
    ['a negative number', { eventId: -3, legacyStyleId: -3 }],
    ['a fraction', { eventId: 1.5, legacyStyleId: 1.5 }],
    ['an empty text', { eventId: '', legacyStyleId: '' }],
    ['an opener record with a path', { object: { eventId: '1/2', legacyStyleId: '1/2' } }],
  ])('%s gives no id', (_name, params) => {
    expect(resolveEventId(params)).toBeNull();
    expect(resolveStyleId(params)).toBe('');
    // Passing false only skips the opener's event record; the whole-id check still applies.
    expect(resolveStyleId(params, false)).toBe('');
  });

  it.each([
    ['digits as a link gives them', { eventId: '61', legacyStyleId: '52' }, '61', '52'],
    ['numbers as screens pass them', { eventId: 61, legacyStyleId: 52 }, 61, '52'],
  ])('%s', (_name, params, eventId, styleId) => {
    expect(resolveEventId(params)).toBe(eventId);
    expect(resolveStyleId(params)).toBe(styleId);
  });
});
