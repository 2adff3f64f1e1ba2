import type { BusinessRecord } from '../types';
import type { AppAction } from '../actions/actionTypes';
import { businessReducer } from './businessReducer';
import { businessInitialState } from './initialState';
import type { BusinessState } from '../types';

const run = (actions: AppAction[], start: BusinessState = businessInitialState) =>
  actions.reduce(businessReducer, start);
const record = (verification?: object): BusinessRecord => ({
  guid: 'b1',
  state: 'live',
  ref: 'R1',
  subscription_plan: 'prime',
  verification_state: 'under_review',
  ...(verification ? { metadata: { verification } } : {}),
});
const loaded = (business: BusinessRecord): AppAction => ({
  type: 'LOAD_BUSINESS_SUCCESS',
  payload: { business },
});
const addDocument = (imageGuid: string, index: number): AppAction => ({
  type: 'ADD_VERIFICATION_IMAGE',
  payload: { imageGuid, index },
});

describe('businessReducer', () => {
  it('is fetching from the request until the load settles', () => {
    const fetching = run([{ type: 'LOAD_BUSINESS_REQUEST' }]);
    expect(fetching.isFetching).toBe(true);
    expect(run([{ type: 'LOAD_BUSINESS_ERROR' }], fetching).isFetching).toBe(false);
    const done = run([loaded(record())], fetching);
    expect(done).toMatchObject({
      isFetching: false,
      guid: 'b1',
      state: 'live',
      ref: 'R1',
      subscriptionPlan: 'prime',
      verificationState: 'under_review',
    });
  });

  it.each<[string, object | undefined, (string | null)[]]>([
    ['no metadata', undefined, [null, null, null]],
    ['an empty document list', { result: 'approved', documents: [] }, [null, null, null]],
    ['one document', { documents: ['g1'] }, ['g1']],
  ])('reads the verification of a business with %s', (_name, verification, documents) => {
    expect(run([loaded(record(verification))]).verification.documents).toEqual(documents);
  });

  it('places verification photos in their slots, appending past the end of a short list', () => {
    const short = run([loaded(record({ documents: ['g1'] })), addDocument('g2', 2)]);
    expect(short.verification.documents).toEqual(['g1', 'g2']);
    const full = run([
      addDocument('x', 1),
      { type: 'SET_VERIFICATION_USER_TYPE', payload: { userType: 'Owner' } },
    ]);
    expect(full.verification).toStrictEqual({
      startedAt: null,
      resolvedAt: null,
      userType: 'Owner',
      result: null,
      documents: [null, 'x', null],
    });
    expect(businessInitialState.verification.documents).toEqual([null, null, null]);
  });

  it('starts a created business with a fresh verification and forgets all at sign-out', () => {
    const reviewed = run([loaded(record({ result: 'cancelled', documents: ['g1'] }))]);
    const created = run(
      [{ type: 'CREATE_BUSINESS_SUCCESS', payload: { business: record() } }],
      reviewed,
    );
    expect(created.verification).toStrictEqual(businessInitialState.verification);
    expect(created.verification).not.toBe(businessInitialState.verification);
    const restored = run(
      [{ type: 'OLD_SESSION_RESTORE_SUCCESS', payload: { session: {} } }],
      created,
    );
    expect(restored.guid).toBeNull();
    expect(run([{ type: 'DESTROY_SESSION' }], created)).toBe(businessInitialState);
  });
});
