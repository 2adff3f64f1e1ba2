import { mailtoLink } from './mailtoLink';
import type { EmailComposer } from './types';

/** A composer that keeps the links it was asked to open. */
export function createEmailComposerDouble(): EmailComposer & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async compose(address) {
      opened.push(mailtoLink(address));
    },
  };
}
