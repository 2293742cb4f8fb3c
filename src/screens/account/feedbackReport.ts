import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { chatReportText, escapeChatText, reportValue } from '@/core/utils/chatWebhookReport';

dayjs.extend(utc);

/** The feedback categories, in their order; the chosen label is what the report carries. */
export const FEEDBACK_CATEGORIES = [
  'App Speed',
  'Account (Signup, Login)',
  'Product Review',
  'Product',
  'Price',
  'etc',
] as const;

/** Most characters of one feedback text. */
export const FEEDBACK_MAX_LENGTH = 300;

export interface FeedbackReportInput {
  emailId: string | null | undefined;
  deviceId: string | null;
  category: string;
  feedback: string;
  submittedAt: Date;
}

/**
 * The report posted to the feedback webhook: the user's e-mail id and device id for the answer,
 * the category and the time in UTC; only the typed text is escaped, so it can neither close the
 * code fence nor bring in chat markup or mentions.
 */
export function feedbackReportText({
  emailId,
  deviceId,
  category,
  feedback,
  submittedAt,
}: FeedbackReportInput): string {
  return chatReportText([
    ['userEmail', reportValue(emailId)],
    ['deviceId', reportValue(deviceId)],
    ['feedbackType', category],
    ['submittedTime', dayjs.utc(submittedAt).format('YYYY-MM-DD HH:mm:ss')],
    ['Feedback', escapeChatText(feedback)],
  ]);
}
