import type { Activity } from '../../actions/types/records';
import { initializeSessionDatabase } from '../../lib/databases';
import { updateSession } from '../../lib/sessionDocument';
import { freshDevice } from '../../lib/testing';
import { setFacebookSdk } from '../../platform/facebook';
import { createFacebookRecorder } from '../../platform/facebook/testing';
import { setPushNotifications } from '../../platform/push';
import { createPushDouble } from '../../platform/push/testing';
import { resetPushSetupForTests } from '../PushService';

/**
 * A fresh device for push and activity tests: memory storage and databases, a signed-in user
 * in the session document (unless `userGuid` is null), the push double and a recording
 * Facebook layer. The push set-up is forgotten, so the next use configures the double.
 */
export async function pushTestDevice(options: { userGuid?: string | null } = {}) {
  const userGuid = options.userGuid === undefined ? 'owner-1' : options.userGuid;
  const device = freshDevice();
  await initializeSessionDatabase();
  if (userGuid) await updateSession('session.user.guid', userGuid);
  const push = createPushDouble();
  const undoPush = setPushNotifications(push);
  const facebook = createFacebookRecorder();
  const undoFacebook = setFacebookSdk(facebook);
  resetPushSetupForTests();
  return {
    ...device,
    push,
    facebook,
    /** The activities stored for the user, or undefined when none were written. */
    storedActivities(guid = userGuid ?? ''): Activity[] | undefined {
      const text = device.keyValue.entries.get(guid);
      return text === undefined
        ? undefined
        : (JSON.parse(text) as { pushNotifications?: Activity[] }).pushNotifications;
    },
    /**
     * Lets storage work started without waiting (activity saves) finish: the memory
     * databases answer on the event loop, which fake timers leave alone.
     */
    async settle(rounds = 100): Promise<void> {
      for (let round = 0; round < rounds; round += 1) {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
    },
    restore() {
      resetPushSetupForTests();
      undoFacebook();
      undoPush();
      device.restore();
    },
  };
}
