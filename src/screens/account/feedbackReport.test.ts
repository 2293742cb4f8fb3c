/*
 * Pins the exact text of the feedback report: its layout, the escaping of what the user typed, the
 * UTC time and the null user. A small helper fills in the fixed device, category and moment, so
 * each case varies only the feedback or the e-mail id.
 */
import { callInTimeZone } from '@test/callInTimeZone';

import { feedbackReportText } from './feedbackReport';

const AT = new Date('2027-01-01T17:05:09Z');
const report = (feedback: string, emailId: string | null = 'sari@example.test') =>
  feedbackReportText({ emailId, deviceId: 'dev-1', category: 'Price', feedback, submittedAt: AT });

describe('feedbackReportText', () => {
  it('carries the user, device, category, UTC time and text inside one code fence', () => {
    expect(report('Too expensive')).toBe(
      '```\n userEmail: sari@example.test\n\n deviceId: dev-1\n\n feedbackType: Price\n' +
        '\n submittedTime: 2027-01-01 17:05:09\n\n Feedback: Too expensive\n```',
    );
  });

  it('a fence, markup and mentions in the text cannot leave the fence or reach anyone', () => {
    const text = report('```\n<!channel> <@U123> @here *bold* <http://x|y>');
    // Cuts off the three backticks at each end, so any backtick still found must have come from
    // the typed text.
    const inner = text.slice(3, -3);
    expect(inner).not.toContain('`');
    expect(inner).not.toMatch(/<[!@h]/);
    expect(inner).not.toMatch(/@here/);
    expect(text.endsWith('```')).toBe(true);
  });

  it('writes the time in UTC whatever the zone', () => {
    const input = { emailId: 'a', deviceId: 'd', category: 'etc', feedback: 'x', submittedAt: AT };
    // Dates travel as JSON text: the runner hands the function the ISO text, which dayjs reads.
    const inJakarta = callInTimeZone<string>(
      'Asia/Jakarta',
      'src/screens/account/feedbackReport.ts',
      'feedbackReportText',
      input,
    );
    // Jakarta is seven hours ahead, so a local format would give 2027-01-02 00:05:09, another day
    // as well as another hour.
    expect(inJakarta).toContain('submittedTime: 2027-01-01 17:05:09');
  });

  it('a user without an e-mail id is written as null', () => {
    expect(report('x', null)).toContain(' userEmail: null\n');
  });
});
