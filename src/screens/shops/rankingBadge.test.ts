import { NEW_IN_RANKING, rankingBadge } from './rankingBadge';

describe('rankingBadge', () => {
  it.each([
    ['a rise', '+3', { kind: 'up', text: '3' }],
    ['a rise with a decimal part', '+12.75', { kind: 'up', text: '12' }],
    ['a fall', '-2', { kind: 'down', text: '2' }],
    ['a fall with a decimal part', '-4.5', { kind: 'down', text: '4' }],
    ['no change as 0', '0', { kind: 'text', text: '0' }],
    ['a single minus', '-', { kind: 'text', text: '-' }],
    ['an empty change', '', { kind: 'text', text: NEW_IN_RANKING }],
    ['no change at all', null, { kind: 'text', text: NEW_IN_RANKING }],
    ['a number without a sign', '15', { kind: 'text', text: NEW_IN_RANKING }],
  ])('all ages, %s (%p)', (_name, diff, badge) => {
    expect(rankingBadge(diff, true)).toEqual(badge);
  });

  it.each(['+3', '-2', '0', null])('an age filter blanks every badge (%p)', (diff) => {
    expect(rankingBadge(diff, false)).toEqual({ kind: 'blank' });
  });
});
