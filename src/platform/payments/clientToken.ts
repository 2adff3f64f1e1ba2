import { PaymentSetupError } from './types';

// The client token that the drop-in understands: base64url-encoded JSON that names the
// token format's version and carries the nonce that the configured processor issues for
// a completed payment sheet. Parsing never echoes the token itself into an error.

export type DropInConfiguration = {
  version: 1;
  nonce: string;
};

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

export function encodeClientToken(configuration: DropInConfiguration): string {
  const bytes = new TextEncoder().encode(JSON.stringify(configuration));
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function parseClientToken(token: unknown): DropInConfiguration {
  if (typeof token !== 'string' || !/^[A-Za-z0-9_-]+$/.test(token)) {
    throw new PaymentSetupError('The payment client token is malformed');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeBase64Url(token));
  } catch {
    throw new PaymentSetupError('The payment client token is malformed');
  }
  const record = parsed as Partial<DropInConfiguration> | null;
  if (
    !record ||
    typeof record !== 'object' ||
    record.version !== 1 ||
    typeof record.nonce !== 'string' ||
    record.nonce === ''
  ) {
    throw new PaymentSetupError('The payment client token is not supported');
  }
  return { version: 1, nonce: record.nonce };
}
