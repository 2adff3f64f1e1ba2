import { ActionTypes, RouterEventTypes, createAction, isActionType } from './actionTypes';

describe('ActionTypes', () => {
  it('holds exactly 141 constants, each equal to its name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(141);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('keeps the wire spellings of the edit types', () => {
    expect(ActionTypes.ADD_APPLICATION_BUSSINESS_NAME_CHANGE).toBe(
      'ADD_APPLICATION_BUSSINESS_NAME_CHANGE',
    );
    expect(ActionTypes.ADD_APPLICATION_BUSSINESS_SCHEDULE_CHANGE).toBe(
      'ADD_APPLICATION_BUSSINESS_SCHEDULE_CHANGE',
    );
    expect(ActionTypes.ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE).toBe(
      'ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE',
    );
  });

  it('keeps the router events outside the table', () => {
    expect(Object.values(RouterEventTypes)).toEqual(['ROUTER_FOCUS', 'ROUTER_REFRESH']);
    expect(isActionType('ROUTER_FOCUS')).toBe(false);
    expect(isActionType('DESTROY_SESSION')).toBe(true);
    expect(isActionType('toString')).toBe(false);
  });

  it('builds records with a payload member only where one is given', () => {
    expect(createAction('DESTROY_SESSION')).toStrictEqual({ type: 'DESTROY_SESSION' });
    expect('payload' in createAction('DESTROY_SESSION')).toBe(false);
    expect(createAction('RESET_APPLICATION_CHANGES', {})).toStrictEqual({
      type: 'RESET_APPLICATION_CHANGES',
      payload: {},
    });
    expect(createAction('SET_REDIRECT_ROUTE_AFTER_APP_INITIALIZED', {})).toStrictEqual({
      type: 'SET_REDIRECT_ROUTE_AFTER_APP_INITIALIZED',
      payload: {},
    });
  });
});
