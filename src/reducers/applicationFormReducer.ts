import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { applicationFormInitialState } from './initialState';
import { payloadOf, withMembers } from './records';
import type { ApplicationFormBusiness, ApplicationFormState } from '../types';

/** The list without the element at `position`; an absent list counts as empty. */
export function removeFromList<T>(list: readonly T[] | undefined, position: number): T[] {
  return (list ?? []).filter((_element, at) => at !== position);
}

/** The list with `element` appended; an absent list counts as empty. */
export function addToList<T>(list: readonly T[] | undefined, element: T): T[] {
  return [...(list ?? []), element];
}

/** Removes the first occurrence of `element`, or appends it when it is not there. */
export function toggleElement<T>(list: readonly T[] | undefined, element: T): T[] {
  const position = (list ?? []).indexOf(element);
  return position >= 0 ? removeFromList(list, position) : addToList(list, element);
}

function changeBusiness(
  state: ApplicationFormState,
  change: (business: ApplicationFormBusiness) => ApplicationFormBusiness,
): ApplicationFormState {
  return { ...state, business: change(state.business) };
}

function timeOpen(
  state: ApplicationFormState,
  changes: { from?: string; to?: string },
): ApplicationFormState {
  return changeBusiness(state, (business) => ({
    ...business,
    schedule: { ...business.schedule, timeOpen: withMembers(business.schedule.timeOpen, changes) },
  }));
}

export function applicationFormReducer(
  state: ApplicationFormState = applicationFormInitialState,
  action: AppAction,
): ApplicationFormState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_NAME:
      return changeBusiness(state, (b) => withMembers(b, { name: payloadOf(action).businessName }));
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_CATEGORY_PRELIMINARY_INPUT:
      // Typing keeps the category chosen before; only the field's state changes.
      return {
        ...state,
        categoryAutocomplete: {
          state: 'input',
          preliminaryCategoryInput: payloadOf(action).preliminaryCategoryInput ?? null,
        },
      };
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_CATEGORY: {
      const category = payloadOf(action).businessCategory;
      if (!category) return state;
      return {
        ...changeBusiness(state, (b) =>
          withMembers(b, {
            categoryId: category.parent,
            subcategoryId: category.id,
            category: category.name,
          }),
        ),
        categoryAutocomplete: { state: 'selected', preliminaryCategoryInput: category.name },
      };
    }
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_PHONE_NUMBER:
      return changeBusiness(state, (b) =>
        withMembers(b, { phoneNumber: payloadOf(action).businessPhoneNumber }),
      );
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_EMAIL:
      return changeBusiness(state, (b) =>
        withMembers(b, { email: payloadOf(action).businessEmail }),
      );
    case ActionTypes.TOGGLE_APPLICATION_FORM_BUSINESS_DAYS_IN_WEEK_SCHEDULE: {
      const { dayOfTheWeek } = payloadOf(action);
      if (dayOfTheWeek === undefined) return state;
      // Days keep the order in which they were switched on.
      return changeBusiness(state, (b) => ({
        ...b,
        schedule: { ...b.schedule, daysOpen: toggleElement(b.schedule.daysOpen, dayOfTheWeek) },
      }));
    }
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_OPEN_HOUR:
      return timeOpen(state, { from: payloadOf(action).openHour });
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_CLOSE_HOUR:
      return timeOpen(state, { to: payloadOf(action).closeHour });
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_LOCATION: {
      const place = payloadOf(action).place;
      const at = place?.geometry?.location;
      const location = withMembers<ApplicationFormBusiness['location']>(
        {},
        {
          address: place?.formatted_address,
          coordinates: at ? { latitude: at.lat, longitude: at.lng } : undefined,
        },
      );
      return changeBusiness(state, (b) => ({ ...b, location }));
    }
    case ActionTypes.ADD_APPLICATION_FORM_BUSINESS_IMAGES: {
      const { image } = payloadOf(action);
      if (!image) return state;
      // Every added image becomes the cover, as the cover-image step shows it.
      return changeBusiness(state, (b) => ({
        ...b,
        images: { background: image, gallery: addToList(b.images.gallery, image) },
      }));
    }
    case ActionTypes.REMOVE_APPLICATION_FORM_BUSINESS_IMAGES: {
      const { imageGuid } = payloadOf(action);
      // The cover stays until the next image is added.
      return changeBusiness(state, (b) => ({
        ...b,
        images: { ...b.images, gallery: b.images.gallery.filter((i) => i.guid !== imageGuid) },
      }));
    }
    case ActionTypes.SET_APPLICATION_FORM_BUSINESS_AFFILIATE_CODE:
      return changeBusiness(state, (b) => ({
        ...b,
        affiliateCode: payloadOf(action).affiliateCode ?? null,
      }));
    case ActionTypes.SET_COUNTRY_CODE_NAME:
      return withMembers(state, { countryCode: payloadOf(action).countryCodeName });
    case ActionTypes.APPLICATION_FORM_CLEARED:
    case ActionTypes.DESTROY_SESSION:
      return applicationFormInitialState;
    default:
      return state;
  }
}
