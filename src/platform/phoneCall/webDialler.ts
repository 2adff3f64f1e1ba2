import type { PhoneDialler } from './types';

// A browser hands a `tel:` link to the device's dialler, which shows the number and waits
// for the user to press call: that is the confirmation step, so `prompt` needs nothing more.
// The link is followed from a real anchor, as browsers only launch outside handlers that way.
export function createWebDialler(doc: () => Document | undefined): PhoneDialler {
  return {
    async call(address) {
      const page = doc();
      if (!page?.body) return false;
      const link = page.createElement('a');
      link.href = address;
      link.rel = 'noopener';
      link.style.display = 'none';
      page.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
      return true;
    },
  };
}
