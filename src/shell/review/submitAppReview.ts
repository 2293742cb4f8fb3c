/**
 * What the app-review prompt's submit does: a loved app goes to the store's rating prompt; a bad
 * or lukewarm rating posts its text to the app-review chat webhook. Either way the stored record
 * says complete, so the prompt never comes again.
 */
import { config } from '@/config';
import { chatWebhookHandler } from '@/core/services/chatWebhookHandler';
import { type MeRecord } from '@/core/services/MeRecord';
import { getDeviceId } from '@/core/storage';
import { chatReportText, escapeChatText, reportValue } from '@/core/utils/chatWebhookReport';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { appStore, type StoreReviewOptions } from '@/platform/store';
import { markReviewPromptComplete } from '@/shell/startup/reviewPromptState';

/** The three faces of the prompt. */
export type AppReviewRating = 'BAD' | 'OKAY' | 'LOVE';

/** The store app's Google Play package. */
export const GOOGLE_PLAY_PACKAGE = 'vaz.azidud';

export const storeReviewOptions = (): StoreReviewOptions => ({
  appStoreId: config.APPSTORE_ID,
  googlePackageName: GOOGLE_PLAY_PACKAGE,
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
});

/** What the report carries besides the rating and the typed text. */
export interface AppReviewReportInput {
  createdAt: Date;
  deviceId: string | null;
  me: Pick<MeRecord, 'id' | 'phone' | 'email'> | null;
  rating: AppReviewRating;
  feedback: string;
}

/** The report's text; only the typed text is escaped, the rest is the app's and the server's. */
export function appReviewReportText({
  createdAt,
  deviceId,
  me,
  rating,
  feedback,
}: AppReviewReportInput): string {
  return chatReportText([
    ['Created Date', createdAt.toString()],
    ['deviceId', reportValue(deviceId)],
    ['userId', reportValue(me?.id)],
    ['phone#', reportValue(me?.phone)],
    ['email', reportValue(me?.email)],
    ['rating', rating],
    ['feedback', escapeChatText(feedback)],
  ]);
}

export interface SubmitAppReview {
  rating: AppReviewRating;
  feedback: string;
  /** The cached user record, null when there is none. */
  me: MeRecord | null;
  /** Shows the thank-you box, which closes the prompt 2000 ms later. */
  thankYou: () => void;
}

/** The submit button's action. */
export async function onSubmit({ rating, feedback, me, thankYou }: SubmitAppReview): Promise<void> {
  const deviceId = await getDeviceId();
  if (rating === 'LOVE') {
    await markReviewPromptComplete();
    try {
      await appStore.requestReview(storeReviewOptions());
      thankYou();
    } catch (e) {
      // The prompt stays open as it is; the user closes it.
      debugLog('store rating prompt failed', describeError(e));
    }
    return;
  }
  thankYou();
  await markReviewPromptComplete();
  const text = appReviewReportText({ createdAt: new Date(), deviceId, me, rating, feedback });
  chatWebhookHandler
    .postReport(config.APP_REVIEW_WEBHOOK_URL, text)
    .catch((e: unknown) => debugLog('app review report not sent', describeError(e)));
}
