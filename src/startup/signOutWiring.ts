import { clearAccountData } from '../actions/signOutActions';
import { registerSignOutOperation } from '../navigation/signOut';

/**
 * Gives the navigation the sign-out its redirect falls back to. The root calls it once at
 * start-up: the navigation cannot import the sign-out, which opens scenes through it.
 */
export function wireSignOut(): void {
  registerSignOutOperation(clearAccountData);
}
