import type { PhoneLoginService } from './devPhoneService';
import { PhoneLoginCancelledError } from './types';

// The one phone login the dialog is showing, if any. The web login opens a request here and
// waits; the dialog host draws it and settles it with the person's answer.

export type PhoneLoginRequest = {
  readonly id: number;
  readonly defaultCountry: string;
  readonly service: PhoneLoginService;
  complete(authorizationCode: string): void;
  cancel(): void;
};

let shown: PhoneLoginRequest | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
let hosts = 0;

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export function currentPhoneLoginRequest(): PhoneLoginRequest | null {
  return shown;
}

export function subscribePhoneLoginRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Opens a request; one already shown is cancelled, since only one dialog can be answered. */
export function openPhoneLoginRequest(
  defaultCountry: string,
  service: PhoneLoginService,
): Promise<string> {
  shown?.cancel();
  return new Promise((resolve, reject) => {
    const close = (settle: () => void) => {
      if (shown !== request) return;
      shown = null;
      settle();
      notify();
    };
    const request: PhoneLoginRequest = {
      id: nextId++,
      defaultCountry,
      service,
      complete: (code) => close(() => resolve(code)),
      cancel: () => close(() => reject(new PhoneLoginCancelledError())),
    };
    shown = request;
    notify();
  });
}

/** Counts the mounted dialog hosts, so the login mounts one of its own only when none is. */
export function registerPhoneLoginHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

export function mountedPhoneLoginHosts(): number {
  return hosts;
}
