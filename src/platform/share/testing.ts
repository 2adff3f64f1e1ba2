import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from './types';

export type ShareAnswer = ShareResult['action'] | Error;

/** A share sheet that answers as told and keeps what it was asked to share. */
export function createShareSheetDouble(
  answer: () => ShareAnswer = () => 'sharedAction',
): ShareSheet & {
  shared: Array<{ content: ShareContent; options: ShareOptions | undefined }>;
} {
  const shared: Array<{ content: ShareContent; options: ShareOptions | undefined }> = [];
  return {
    shared,
    async share(content, options) {
      shared.push({ content, options });
      const result = answer();
      if (result instanceof Error) throw result;
      return { action: result };
    },
  };
}
