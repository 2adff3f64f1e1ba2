import { dialogs } from '../dialogs';
import { createPositionService } from './createPositionService';
import { setPositionService } from './';
import type { LocationPermission, PositionCoordinates, PositionService } from './types';

/** How the double answers one position request. */
export type PositionAnswer =
  | { kind: 'position'; coordinates: PositionCoordinates }
  | { kind: 'refuse'; message?: string }
  | { kind: 'never' };

export type PositionDouble = PositionService & {
  /** What the device says about access; "prompt" (the default) shows the real dialog. */
  permission: LocationPermission;
  /** Answers of the next requests, in order; when empty, `otherwise` answers. */
  answers: PositionAnswer[];
  otherwise: PositionAnswer;
  /** How many requests were made. */
  requests: number;
};

/**
 * A device position the test steers, installed until the returned undo runs. The prompt
 * goes through the app's dialog layer, so a test taps its buttons as a user would.
 */
export function installPositionDouble(otherwise: PositionAnswer = { kind: 'never' }) {
  const double = {
    permission: 'prompt' as LocationPermission,
    answers: [] as PositionAnswer[],
    otherwise,
    requests: 0,
  };
  const service = createPositionService({
    permission: async () => double.permission,
    request(onPosition, onError) {
      double.requests += 1;
      const answer = double.answers.shift() ?? double.otherwise;
      if (answer.kind === 'position') onPosition(answer.coordinates);
      else if (answer.kind === 'refuse')
        onError(new Error(answer.message ?? 'User denied Geolocation'));
    },
    dialogs,
  });
  const positionDouble: PositionDouble = Object.assign(double, service);
  const undo = setPositionService(positionDouble);
  return { position: positionDouble, restore: undo };
}
