import type { AsyncOperation } from '../store/types';

/**
 * The sign-out that the redirect falls back to when its decision fails. The authentication
 * actions register their `clearAccountData` here; the navigation layer does not import
 * them, since they open scenes through it themselves.
 */
export type SignOutOperation = () => AsyncOperation<unknown>;

let registered: SignOutOperation | null = null;

export function registerSignOutOperation(operation: SignOutOperation | null): void {
  registered = operation;
}

export function signOutOperation(): SignOutOperation | null {
  return registered;
}
