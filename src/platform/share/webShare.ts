import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from './types';

export type WebShareEnvironment = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  writeClipboard?: (text: string) => Promise<void>;
  /** Tells the user that the text was copied instead of shared. */
  notifyCopied: (message: string) => void;
};

// The browser's Web Share where it exists; elsewhere (most desktop browsers) the text goes to
// the clipboard and the user is told so, which is as close to a share as the web allows.
export function createWebShareSheet(environment: () => WebShareEnvironment): ShareSheet {
  return {
    async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
      const env = environment();
      const title = content.title ?? options.subject;
      if (env.share) {
        try {
          await env.share({ ...(title !== undefined ? { title } : {}), text: content.message });
          return { action: 'sharedAction' };
        } catch (error) {
          // The user closing the sheet is an answer, not a failure.
          if (isAbort(error)) return { action: 'dismissedAction' };
          if (!env.writeClipboard) throw error;
        }
      }
      if (!env.writeClipboard) throw new Error('Sharing is not available on this device');
      await env.writeClipboard(content.message);
      env.notifyCopied(content.message);
      return { action: 'sharedAction' };
    },
  };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}
