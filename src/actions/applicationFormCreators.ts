import { facebook } from '../platform/facebook';
import { type BusinessCategory, type GeocodedPlace, type ImageRecord } from '../types';
import { ActionTypes, createAction, type CreatedApplicationFormData } from './actionTypes';

// The plain creators that fill the creation wizard's form step by step.

export const setCountryCodeName = (countryCodeName: string) =>
  createAction(ActionTypes.SET_COUNTRY_CODE_NAME, { countryCodeName });

export const setApplicationFormBusinessName = (businessName: string) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_NAME, { businessName });

export const setApplicationFormBusinessCategoryPreliminaryInput = (
  preliminaryCategoryInput: string,
) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_CATEGORY_PRELIMINARY_INPUT, {
    preliminaryCategoryInput,
  });

export const setApplicationFormBusinessCategory = (businessCategory: BusinessCategory) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_CATEGORY, { businessCategory });

export const setApplicationFormBusinessPhoneNumber = (businessPhoneNumber: string) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_PHONE_NUMBER, { businessPhoneNumber });

export const setApplicationFormBusinessEmail = (businessEmail: string) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_EMAIL, { businessEmail });

export const toggleApplicationFormBusinessDaysInWeekSchedule = (dayOfTheWeek: number) =>
  createAction(ActionTypes.TOGGLE_APPLICATION_FORM_BUSINESS_DAYS_IN_WEEK_SCHEDULE, {
    dayOfTheWeek,
  });

export const setApplicationFormBusinessOpenHour = (openHour: string) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_OPEN_HOUR, { openHour });

export const setApplicationFormBusinessCloseHour = (closeHour: string) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_CLOSE_HOUR, { closeHour });

export const setApplicationFormBusinessLocation = (place: GeocodedPlace) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_LOCATION, { place });

export const addApplicationFormBusinessImages = (image: ImageRecord) =>
  createAction(ActionTypes.ADD_APPLICATION_FORM_BUSINESS_IMAGES, { image });

export const removeApplicationFormBusinessImages = (imageGuid: string) =>
  createAction(ActionTypes.REMOVE_APPLICATION_FORM_BUSINESS_IMAGES, { imageGuid });

export const setApplicationFormBusinessAffiliateCode = (affiliateCode: string) =>
  createAction(ActionTypes.SET_APPLICATION_FORM_BUSINESS_AFFILIATE_CODE, { affiliateCode });

export type ApplicationIdentity = { guid: string; id?: string | number };

/** Logs its Facebook app event itself, each time the action is made. */
export const createApplicationSuccess = (
  applicationIdentity: ApplicationIdentity,
  applicationFormData: CreatedApplicationFormData,
) => {
  // Analytics must never stand in the way of the creation itself.
  facebook.appEvents
    .logEvent(ActionTypes.CREATE_APPLICATION_SUCCESS, { applicationIdentity })
    .catch(() => undefined);
  return createAction(ActionTypes.CREATE_APPLICATION_SUCCESS, {
    applicationIdentity,
    applicationFormData,
  });
};

export const clearApplicaitonForm = () => createAction(ActionTypes.APPLICATION_FORM_CLEARED);
