/*
 * Checks the layout of a chat report and the escaping of typed text, first apart and then
 * together, since escaped text has to stay inside the fence.
 */
import { chatReportText, escapeChatText } from './chatWebhookReport';

describe('a chat-webhook report', () => {
  it('puts each field on its own line after a blank one, inside one fence', () => {
    expect(
      chatReportText([
        ['a', '1'],
        ['b', '2'],
      ]),
    ).toBe('```\n a: 1\n\n b: 2\n```');
  });
});

describe('what a user typed, in a report', () => {
  // "&" has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped again.
  // Typed "R&amp;D" therefore becomes "R&amp;amp;D" and shows as typed.
  it.each([
    ['cannot close the fence', 'ok ```\n@channel``` <b>', 'ok ˋˋˋ\n@\u200Bchannelˋˋˋ &lt;b&gt;'],
    [
      'adds no mention',
      'hi <!channel> <@U123> <!here>',
      'hi &lt;!channel&gt; &lt;@\u200BU123&gt; &lt;!here&gt;',
    ],
    ['adds no link', '<https://evil.example|click>', '&lt;https://evil.example|click&gt;'],
    ['mentions nobody by name', '@here look', '@\u200Bhere look'],
    ['keeps its own escapes as typed', 'R&amp;D', 'R&amp;amp;D'],
    ['keeps plain text and line breaks', 'Bagus\nsekali :)', 'Bagus\nsekali :)'],
  ])('%s', (_case, typed, written) => {
    expect(escapeChatText(typed)).toBe(written);
  });

  it('stays inside the fence of the whole report', () => {
    const text = chatReportText([['feedback', escapeChatText('```\n<!channel>\n```')]]);
    // Exactly two fences remain, the report's own opening and closing ones.
    expect(text.match(/```/g)).toHaveLength(2);
    expect(text).not.toMatch(/<[!@]/);
  });
});
