/**
 * The text of a chat-webhook report: its fields inside one code fence, a blank line between
 * them, as " label: value" lines. Shared by the app-review prompt and the feedback screen.
 */

/** One line of a report: its label and its value as text. */
export type ChatReportField = [label: string, value: string];

const FENCE = '```';
// Looks like a back-quote but cannot close the fence.
const GRAVE_LOOKALIKE = '\u02CB';
const ZERO_WIDTH_SPACE = '\u200B';

/**
 * What a user typed, made harmless inside the fence: back-quotes cannot close it, and "&", "<"
 * and ">" are the chat's own escapes, so no link, mention (<@U1>, <!channel>) or other markup is
 * read; "@" is split from the word after it, so plain "@here" mentions nobody either.
 */
export function escapeChatText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/`/g, GRAVE_LOOKALIKE)
    .replace(/@/g, `@${ZERO_WIDTH_SPACE}`);
}

/** A value of the user record: null and absent ones as the word null. */
export const reportValue = (value: unknown): string =>
  value === null || value === undefined ? 'null' : String(value);

/** The report text: the fence, each field on its own line after a blank one, the fence. */
export function chatReportText(fields: ChatReportField[]): string {
  return `${FENCE}${fields.map(([label, value]) => `\n ${label}: ${value}\n`).join('')}${FENCE}`;
}
