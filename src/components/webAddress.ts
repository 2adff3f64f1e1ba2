/** Whether a text is an address a web view may open: only http and https pages. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const SCHEME = /^[A-Za-z_-]+:/;

/** A typed address as a browser would take it: "http://" before it when it names no scheme. */
export function candidateAddress(typed: string): string {
  return SCHEME.test(typed) ? typed : `http://${typed}`;
}
