import { facebook } from '../platform/facebook';
import { type ApplicationDocument, type ImageRecord } from '../types';
import { ActionTypes, createAction } from './actionTypes';

// The plain creators of the website (application) actions.

export type ShareRecord = {
  applicationGuid?: string;
  route?: string;
  message: string;
  /** Absent when the in-app browser's opener gave no title. */
  title?: string;
};

export const applicationGuidByUserGuidRequest = () =>
  createAction(ActionTypes.APPLICATION_GUID_BY_USER_GUID_REQUEST);
export const applicationGuidByUserGuidSuccess = (applicationGuid: string) =>
  createAction(ActionTypes.APPLICATION_GUID_BY_USER_GUID_SUCCESS, { applicationGuid });
export const applicationGuidByUserGuidError = () =>
  createAction(ActionTypes.APPLICATION_GUID_BY_USER_GUID_ERROR);

export const reloadApplicationDataRequest = () =>
  createAction(ActionTypes.RELOAD_APPLICATION_DATA_REQUEST);
export const reloadApplicationDataSuccess = (applicationDocument: ApplicationDocument) =>
  createAction(ActionTypes.RELOAD_APPLICATION_DATA_SUCCESS, { applicationDocument });
export const reloadApplicationDataError = () =>
  createAction(ActionTypes.RELOAD_APPLICATION_DATA_ERROR);

export const setApplicationBackgroundImageAction = (image: ImageRecord) =>
  createAction(ActionTypes.SET_APPLICATION_BACKGROUND_IMAGE, { image });

// These two log their Facebook app event themselves, when the action is made.
export const addApplicationImageAction = (image: ImageRecord) => {
  logFacebookEvent(ActionTypes.ADD_APPLICATION_IMAGE, image);
  return createAction(ActionTypes.ADD_APPLICATION_IMAGE, { image });
};
export const createRemoveApplicationImageAction = (image: ImageRecord) => {
  logFacebookEvent(ActionTypes.REMOVE_APPLICATION_IMAGE, image);
  return createAction(ActionTypes.REMOVE_APPLICATION_IMAGE, { image });
};

export const shareApplication = (share: ShareRecord) =>
  createAction(ActionTypes.SHARE_APPLICATION, share);
export const shareContent = (share: ShareRecord) => createAction(ActionTypes.SHARE_CONTENT, share);

export const linkReferralWithApplication = (applicationGuid: string, creatorRef: string) =>
  createAction(ActionTypes.LINK_REFERRAL_WITH_APPLICATION, { applicationGuid, creatorRef });

export const updateApplicationVisits = (visits: number) =>
  createAction(ActionTypes.UPDATE_APPLICATION_VISITS, { visits });

function logFacebookEvent(name: string, image: ImageRecord): void {
  // Analytics must never stand in the way of the picture change itself.
  facebook.appEvents.logEvent(name, { image }).catch(() => undefined);
}
