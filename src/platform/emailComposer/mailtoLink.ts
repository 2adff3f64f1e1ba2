import { InvalidEmailAddressError } from './types';

// Only a plain address goes into the link: nothing that could add recipients, a subject, a
// body or headers ("?", "&", ",", ";", "%", blanks) and no other scheme.
const PLAIN_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** The "mailto:" link of a new message to `address`. */
export function mailtoLink(address: string): string {
  if (typeof address !== 'string' || !PLAIN_ADDRESS.test(address)) {
    throw new InvalidEmailAddressError();
  }
  return `mailto:${address}`;
}
