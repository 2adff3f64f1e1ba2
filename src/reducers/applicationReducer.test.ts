import type { ApplicationDocument, ImageRecord, UncommittedChanges } from '../types';
import type { AppAction } from '../actions/actionTypes';
import { applicationReducer } from './applicationReducer';
import { applicationInitialState } from './initialState';
import type { ApplicationState } from '../types';

const run = (actions: AppAction[], start: ApplicationState = applicationInitialState) =>
  actions.reduce(applicationReducer, start);
const image = (guid: string): ImageRecord => ({
  guid,
  width: 10,
  height: 10,
  size: 1,
  type: 'image/png',
});

const document: ApplicationDocument = {
  _id: 'application',
  _rev: '1-a',
  guid: 'app-1',
  name: 'Cafe',
  email: 'cafe@example.com',
  phoneNumber: '+9100',
  coordinates: { latitude: 1, longitude: 2 },
  address: 'Main St 1',
  schedule: { daysOpen: [1, 2], timeOpen: { from: '09:00', to: '17:00' } },
  images: { background: image('bg'), gallery: [image('g1')] },
  slug: 'cafe',
  description: 'Coffee',
};

describe('applicationReducer', () => {
  it('copies the website document, keeping the visit count', () => {
    const state = run([
      { type: 'UPDATE_APPLICATION_VISITS', payload: { visits: 7 } },
      { type: 'RELOAD_APPLICATION_DATA_SUCCESS', payload: { applicationDocument: document } },
    ]);
    expect(state).toStrictEqual({
      guid: 'app-1',
      slug: 'cafe',
      name: 'Cafe',
      contactInformation: { email: 'cafe@example.com', phoneNumber: '+9100' },
      coordinates: { latitude: 1, longitude: 2 },
      businessAddress: 'Main St 1',
      schedule: document.schedule,
      images: { background: image('bg'), gallery: [image('g1')] },
      visits: 7,
      description: 'Coffee',
    });
    const { images: _none, ...withoutImages } = document;
    const bare = run(
      [
        {
          type: 'RELOAD_APPLICATION_DATA_SUCCESS',
          payload: { applicationDocument: withoutImages },
        },
      ],
      state,
    );
    expect(bare.images).toStrictEqual({ gallery: [] });
  });

  it('takes committed edits that hold a value, null and empty ones included', () => {
    const loaded = run([
      { type: 'RELOAD_APPLICATION_DATA_SUCCESS', payload: { applicationDocument: document } },
    ]);
    const commit = (changedProperties: UncommittedChanges): AppAction => ({
      type: 'APPLICATION_CHANGES_COMMIT_SUCCESS',
      payload: { changedProperties },
    });
    const described = run(
      [commit({ isSaving: true, contactInformation: {}, description: { newValue: 'New' } })],
      loaded,
    );
    expect(described).toStrictEqual({ ...loaded, description: 'New' });
    const emptied = run(
      [commit({ isSaving: true, name: { newValue: '' }, contactInformation: { email: {} } })],
      loaded,
    );
    expect(emptied.name).toBe('');
    expect(emptied.contactInformation).toEqual(loaded.contactInformation);
  });

  it('adds, sets and removes pictures by guid', () => {
    const state = run([
      { type: 'ADD_APPLICATION_IMAGE', payload: { image: image('a') } },
      { type: 'ADD_APPLICATION_IMAGE', payload: { image: image('b') } },
      { type: 'ADD_APPLICATION_IMAGE', payload: { image: image('a') } },
      { type: 'SET_APPLICATION_BACKGROUND_IMAGE', payload: { image: image('b') } },
    ]);
    expect(state.images.background).toEqual(image('b'));
    expect(
      run([{ type: 'REMOVE_APPLICATION_IMAGE', payload: { image: image('a') } }], state).images
        .gallery,
    ).toEqual([image('b')]);
    const untouched = run(
      [{ type: 'REMOVE_APPLICATION_IMAGE', payload: { image: image('zz') } }],
      state,
    );
    expect(untouched.images.gallery).toEqual(state.images.gallery);
  });

  it('takes the website guid from each source and forgets everything at sign-out', () => {
    const restored = run([
      {
        type: 'OLD_SESSION_RESTORE_SUCCESS',
        payload: { session: { application: { guid: 'r1' } } },
      },
    ]);
    expect(restored.guid).toBe('r1');
    expect(
      run([{ type: 'OLD_SESSION_RESTORE_SUCCESS', payload: { session: {} } }], restored),
    ).not.toHaveProperty('guid');
    const created = run([
      {
        type: 'CREATE_APPLICATION_SUCCESS',
        payload: {
          applicationIdentity: { guid: 'c1', id: 3 },
          applicationFormData: { businessData: {} },
        },
      },
    ]);
    expect(created.guid).toBe('c1');
    expect(run([{ type: 'DESTROY_SESSION' }], created)).toBe(applicationInitialState);
  });
});
