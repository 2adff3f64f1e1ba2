import { ActionTypes, type ActionType } from '../../actions/actionTypes';

/** The action types that are also logged as Facebook app events, in their agreed order. */
export const facebookEventTypes = [
  ActionTypes.ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_REQUEST,
  ActionTypes.ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_ERROR,
  ActionTypes.ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS,
  ActionTypes.FACEBOOK_ACCESS_TOKEN_ERROR,
  ActionTypes.FACEBOOK_ACCESS_TOKEN_REQUEST,
  ActionTypes.FACEBOOK_ACCESS_TOKEN_SUCCESS,
  ActionTypes.NEW_USER_REGISTER_SUCCESS,
  ActionTypes.PUSH_NOTIFICATION_DELIVERED,
  ActionTypes.VERIFY_BUSINESS_REQUEST,
  ActionTypes.VERIFY_BUSINESS_SUCCESS,
  ActionTypes.VERIFY_BUSINESS_ERROR,
  ActionTypes.ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE,
  ActionTypes.DISCOVER_PRIME_VIEW_OPENED,
  ActionTypes.PAYMENT_VIEW_OPENED,
  ActionTypes.SUBSCRIPTION_CREATE_SUCCESS,
  ActionTypes.SUBSCRIPTION_CREATE_ERROR,
  ActionTypes.SUBSCRIPTION_DELETE_SUCCESS,
  ActionTypes.SUBSCRIPTION_DELETE_ERROR,
  ActionTypes.SET_APPLICATION_OPENED_WITH_DEEPLINK,
  ActionTypes.INVITE_FRIEND,
] as const satisfies readonly ActionType[];

/** The types that Facebook knows under another event name. */
export const faceBookEventsMap: Readonly<Partial<Record<ActionType, string>>> = {
  ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_REQUEST: 'ACCOUNT_KIT_PHONE_LOGIN_REQUEST',
  ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_ERROR: 'ACCOUNT_KIT_PHONE_LOGIN_ERROR',
  ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS: 'ACCOUNT_KIT_PHONE_LOGIN_SUCCESS',
  ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE: 'DESCRIPTION_CHANGE',
};

const mirrored: ReadonlySet<string> = new Set(facebookEventTypes);

/** The Facebook event name of an action type, or undefined when the type is not mirrored. */
export function facebookEventName(type: string): string | undefined {
  if (!mirrored.has(type)) return undefined;
  return faceBookEventsMap[type as ActionType] ?? type;
}
