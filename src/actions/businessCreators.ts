import { type BusinessConfiguration, type BusinessConversion, type BusinessRecord } from '../types';
import { ActionTypes, createAction, type FacebookEventsPayload } from './actionTypes';

// The plain creators of the business actions; each takes its payload's fields in order.

export const createBusinessRequest = () => createAction(ActionTypes.CREATE_BUSINESS_REQUEST);
export const createBusinessError = () => createAction(ActionTypes.CREATE_BUSINESS_ERROR);
export const createBusinessSuccess = (business: BusinessRecord) =>
  createAction(ActionTypes.CREATE_BUSINESS_SUCCESS, { business });

export const loadBusinessRequest = () => createAction(ActionTypes.LOAD_BUSINESS_REQUEST);
export const loadBusinessSuccess = (business: BusinessRecord) =>
  createAction(ActionTypes.LOAD_BUSINESS_SUCCESS, { business });
export const loadBusinessConfigurations = (businessConfigurations: BusinessConfiguration[]) =>
  createAction(ActionTypes.LOAD_BUSINESS_CONFIGURATION, { businessConfigurations });
export const loadBusinessPromotionsConversions = (businessConversions: BusinessConversion[]) =>
  createAction(ActionTypes.LOAD_BUSINESS_PROMOTIONS_CONVERSIONS, { businessConversions });
export const loadBusinessError = () => createAction(ActionTypes.LOAD_BUSINESS_ERROR);

/** An empty value (null) clears the stored user type. */
export const setVerificationUserType = (userType: string | null) =>
  createAction(ActionTypes.SET_VERIFICATION_USER_TYPE, { userType });
export const addVerificationImage = (imageGuid: string, index: number) =>
  createAction(ActionTypes.ADD_VERIFICATION_IMAGE, { imageGuid, index });

export const verifyBusinessRequest = (payload: FacebookEventsPayload) =>
  createAction(ActionTypes.VERIFY_BUSINESS_REQUEST, payload);
export const verifyBusinessSuccess = (payload: FacebookEventsPayload) =>
  createAction(ActionTypes.VERIFY_BUSINESS_SUCCESS, payload);
export const verifyBusinessError = (payload: FacebookEventsPayload) =>
  createAction(ActionTypes.VERIFY_BUSINESS_ERROR, payload);

export const invalidateBusinessRequest = () =>
  createAction(ActionTypes.INVALIDATE_BUSINESS_REQUEST);
export const invalidateBusinessSuccess = () =>
  createAction(ActionTypes.INVALIDATE_BUSINESS_SUCCESS);
export const invalidateBusinessError = () => createAction(ActionTypes.INVALIDATE_BUSINESS_ERROR);

export const businessGuidByUserGuidRequest = () =>
  createAction(ActionTypes.BUSINESS_GUID_BY_USER_GUID_REQUEST);
export const businessGuidByUserGuidSuccess = (guid: string) =>
  createAction(ActionTypes.BUSINESS_GUID_BY_USER_GUID_SUCCESS, { guid });
export const businessGuidByUserGuidError = () =>
  createAction(ActionTypes.BUSINESS_GUID_BY_USER_GUID_ERROR);

export const powerupUpdateRequest = () => createAction(ActionTypes.POWERUP_UPDATE_REQUEST);
export const powerupUpdateSuccess = (guid: string) =>
  createAction(ActionTypes.POWERUP_UPDATE_SUCCESS, { guid });
export const powerupUpdateError = () => createAction(ActionTypes.POWERUP_UPDATE_ERROR);
