import { useEffect, useSyncExternalStore } from 'react';
import { PhoneLoginDialog } from './PhoneLoginDialog';
import {
  currentPhoneLoginRequest,
  registerPhoneLoginHost,
  subscribePhoneLoginRequests,
} from './phoneLoginRequests';

/**
 * Draws the phone login's dialog while a login waits for it. The login mounts one host of
 * its own when the page has none; a root that mounts this one keeps it in its own tree.
 */
export function PhoneLoginHost() {
  useEffect(() => registerPhoneLoginHost(), []);
  const request = useSyncExternalStore(
    subscribePhoneLoginRequests,
    currentPhoneLoginRequest,
    currentPhoneLoginRequest,
  );
  return request ? <PhoneLoginDialog key={request.id} request={request} /> : null;
}
