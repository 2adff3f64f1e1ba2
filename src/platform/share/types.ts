// The system share sheet: hands a text (and an optional title and subject) to whatever the
// device offers for sharing, and says whether the user shared or dismissed it.

export type ShareContent = {
  message: string;
  title?: string;
};

export type ShareOptions = {
  /** The title of the share dialog itself, where the device shows one. */
  dialogTitle?: string;
  /** The subject line, for targets such as e-mail. */
  subject?: string;
};

export type ShareResult = { action: 'sharedAction' } | { action: 'dismissedAction' };

export type ShareSheet = {
  /** Resolves once the sheet has closed; rejects when nothing could be shared at all. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
};
