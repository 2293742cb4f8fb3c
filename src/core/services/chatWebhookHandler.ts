/** The chat incoming webhooks the app reports to: a JSON {text} post to an address held as a setting. */
import { METHOD_TYPE, reqDirect } from '@/core/http';

export const chatWebhookHandler = {
  /** Posts one report; no token goes with it. Rejects when the post fails. */
  async postReport(url: string, text: string): Promise<void> {
    await reqDirect(METHOD_TYPE.POST, url, { text }, { 'Content-Type': 'application/json' });
  },
};
