import { shareSheet } from '../platform/share';
import { t } from '../translations';
import type { AsyncOperation } from '../store/types';
import { ActionTypes, createAction } from './actionTypes';

// The invitation with the referral link, bound by screens as `referralsActions`.

export const inviteFriendAction = (payload: { deeplink: string }) =>
  createAction(ActionTypes.INVITE_FRIEND, payload);

/** Shares the invitation; resolves whatever the user chose, and never rejects. */
export const inviteFriend =
  (url: string): AsyncOperation<Promise<void>> =>
  async (dispatch) => {
    try {
      const dialogTitle = t('INVITE_FRIEND_DIALOG_TITLE');
      const subject = t('INVITE_FRIEND_TITLE');
      const message = t('INVITE_FRIEND_MESSAGE', { url });
      await shareSheet.share({ message, title: subject }, { subject, dialogTitle });
      await dispatch(inviteFriendAction({ deeplink: url }));
    } catch {
      // A share sheet that fails leaves the invite page as it was.
    }
  };
