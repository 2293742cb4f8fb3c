/** What to share: the message text, with an optional link and sheet title or subject. */
export type ShareContent = {
  message: string;
  url?: string;
  title?: string;
  /** The e-mail subject, where the target uses one. */
  subject?: string;
};

/** How a share ended: sent to a target, dismissed, copied to the clipboard instead, or failed. */
export type ShareResultKind = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Opens the system share sheet; never rejects. */
export type Share = (content: ShareContent) => Promise<ShareResultKind>;
