export type ShareContent = {
  /** The text handed to the share target (a title and a link, for example). */
  message: string;
  /** The share sheet's title, where the platform shows one. */
  title?: string;
};

/** How a share ended: handed to a target, dismissed, or (where no share sheet exists) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. Never rejects: a failure counts as dismissed. */
export type ShareService = {
  share(content: ShareContent): Promise<ShareOutcome>;
};
