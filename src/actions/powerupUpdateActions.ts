import { updateBusinessPowerup, type PowerupSwitch } from '../lib/businessRequests';
import { Logger } from '../services/Logger';
import type { AsyncOperation } from '../store/types';
import { powerupUpdateError, powerupUpdateRequest, powerupUpdateSuccess } from './businessCreators';

/**
 * Switches one powerup of the business on or off. The business is the one in the business
 * slice: a powerup never configured has no configuration naming it. The given guid only
 * serves when the slice has none.
 */
export const requestUpdatePowerup =
  (change: PowerupSwitch, businessGuid?: string | null): AsyncOperation<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      void dispatch(powerupUpdateRequest());
      const state = getState();
      const guid = state.business.guid ?? businessGuid;
      if (!guid) {
        Logger.warn('action:requestUpdatePowerup Unexpected businessGuid value of null');
        await dispatch(powerupUpdateError());
        return;
      }
      const reply = await updateBusinessPowerup(
        guid,
        state.userData.data.brevioApiSessionToken,
        change,
      );
      if (!reply.data) {
        Logger.warn('action:requestUpdatePowerup Unexpected businessData value of null');
        await dispatch(powerupUpdateError());
        return;
      }
      await dispatch(powerupUpdateSuccess(reply.data.guid));
    } catch (error) {
      Logger.error('action:requestUpdatePowerup failed to update powerup', error);
      await dispatch(powerupUpdateError());
      throw error;
    }
  };
