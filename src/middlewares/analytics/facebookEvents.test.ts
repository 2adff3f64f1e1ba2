import { describe, expect, it } from 'vitest';
import { facebookEventName, facebookEventTypes, faceBookEventsMap } from './facebookEvents';

describe('Facebook event names', () => {
  it.each([
    ['ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_REQUEST', 'ACCOUNT_KIT_PHONE_LOGIN_REQUEST'],
    ['ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_ERROR', 'ACCOUNT_KIT_PHONE_LOGIN_ERROR'],
    ['ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS', 'ACCOUNT_KIT_PHONE_LOGIN_SUCCESS'],
    ['ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE', 'DESCRIPTION_CHANGE'],
    ['FACEBOOK_ACCESS_TOKEN_SUCCESS', 'FACEBOOK_ACCESS_TOKEN_SUCCESS'],
    ['NEW_USER_REGISTER_SUCCESS', 'NEW_USER_REGISTER_SUCCESS'],
    ['PUSH_NOTIFICATION_DELIVERED', 'PUSH_NOTIFICATION_DELIVERED'],
    ['VERIFY_BUSINESS_ERROR', 'VERIFY_BUSINESS_ERROR'],
    ['SUBSCRIPTION_DELETE_ERROR', 'SUBSCRIPTION_DELETE_ERROR'],
    ['SET_APPLICATION_OPENED_WITH_DEEPLINK', 'SET_APPLICATION_OPENED_WITH_DEEPLINK'],
    ['INVITE_FRIEND', 'INVITE_FRIEND'],
  ])('%s goes to Facebook as %s', (type, name) => {
    expect(facebookEventName(type)).toBe(name);
  });

  it.each([
    'BREVIO_API_SESSION_SUCCESS',
    'ADD_APPLICATION_IMAGE',
    'APPLICATION_CHANGES_COMMIT_SUCCESS',
    'ROUTER_FOCUS',
    'DESCRIPTION_CHANGE',
    'constructor',
  ])('%s is not mirrored', (type) => {
    expect(facebookEventName(type)).toBeUndefined();
  });

  it('mirrors twenty distinct types, four of them renamed', () => {
    expect(new Set(facebookEventTypes).size).toBe(20);
    expect(Object.keys(faceBookEventsMap)).toHaveLength(4);
    for (const type of Object.keys(faceBookEventsMap)) {
      expect(facebookEventTypes).toContain(type);
    }
  });
});
