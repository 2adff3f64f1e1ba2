import type { ImageRecord } from '../types';
import type { AppAction } from '../actions/actionTypes';
import {
  addToList,
  applicationFormReducer,
  removeFromList,
  toggleElement,
} from './applicationFormReducer';
import { applicationFormInitialState } from './initialState';
import type { ApplicationFormState } from '../types';

const run = (actions: AppAction[], start: ApplicationFormState = applicationFormInitialState) =>
  actions.reduce(applicationFormReducer, start);
const image = (guid: string): ImageRecord => ({ guid });
const addImage = (guid: string): AppAction => ({
  type: 'ADD_APPLICATION_FORM_BUSINESS_IMAGES',
  payload: { image: image(guid) },
});

describe('list functions of the form', () => {
  it.each<[string, () => unknown[], unknown[]]>([
    ['toggle 3 on [1, 3]', () => toggleElement([1, 3], 3), [1]],
    ['toggle 5 on [1]', () => toggleElement([1], 5), [1, 5]],
    ['toggle 2 on nothing', () => toggleElement(undefined, 2), [2]],
    ['toggle 1 on [1, 2, 1]', () => toggleElement([1, 2, 1], 1), [2, 1]],
    ['remove position 1 of [a, b, c]', () => removeFromList(['a', 'b', 'c'], 1), ['a', 'c']],
    ['add d to nothing', () => addToList(undefined, 'd'), ['d']],
  ])('%s', (_name, result, expected) => {
    expect(result()).toEqual(expected);
  });

  it('leaves its argument untouched', () => {
    const list = [1, 2];
    toggleElement(list, 1);
    addToList(list, 3);
    removeFromList(list, 0);
    expect(list).toEqual([1, 2]);
  });
});

describe('applicationFormReducer', () => {
  it('makes every added image the cover and keeps the cover when it is removed', () => {
    const added = run([addImage('A'), addImage('B')]);
    expect(added.business.images).toEqual({
      background: image('B'),
      gallery: [image('A'), image('B')],
    });
    const removed = run(
      [{ type: 'REMOVE_APPLICATION_FORM_BUSINESS_IMAGES', payload: { imageGuid: 'B' } }],
      added,
    );
    expect(removed.business.images).toEqual({ background: image('B'), gallery: [image('A')] });
  });

  it('sets the category text on a pick and keeps the pick while typing', () => {
    const picked = run([
      {
        type: 'SET_APPLICATION_FORM_BUSINESS_CATEGORY',
        payload: { businessCategory: { id: 102, parent: 15, name: 'Thai Restaurant' } },
      },
    ]);
    expect(picked.categoryAutocomplete).toEqual({
      state: 'selected',
      preliminaryCategoryInput: 'Thai Restaurant',
    });
    const typing = run(
      [
        {
          type: 'SET_APPLICATION_FORM_BUSINESS_CATEGORY_PRELIMINARY_INPUT',
          payload: { preliminaryCategoryInput: 'Tha' },
        },
      ],
      picked,
    );
    expect(typing.categoryAutocomplete).toEqual({
      state: 'input',
      preliminaryCategoryInput: 'Tha',
    });
    expect(typing.business).toMatchObject({
      categoryId: 15,
      subcategoryId: 102,
      category: 'Thai Restaurant',
    });
  });

  it('fills the wizard step by step and clears it after creation', () => {
    const filled = run([
      { type: 'SET_APPLICATION_FORM_BUSINESS_NAME', payload: { businessName: 'Cafe' } },
      {
        type: 'SET_APPLICATION_FORM_BUSINESS_PHONE_NUMBER',
        payload: { businessPhoneNumber: '9876' },
      },
      { type: 'SET_COUNTRY_CODE_NAME', payload: { countryCodeName: 'IN' } },
      { type: 'SET_APPLICATION_FORM_BUSINESS_EMAIL', payload: { businessEmail: 'c@d.e' } },
      {
        type: 'TOGGLE_APPLICATION_FORM_BUSINESS_DAYS_IN_WEEK_SCHEDULE',
        payload: { dayOfTheWeek: 3 },
      },
      {
        type: 'TOGGLE_APPLICATION_FORM_BUSINESS_DAYS_IN_WEEK_SCHEDULE',
        payload: { dayOfTheWeek: 1 },
      },
      {
        type: 'TOGGLE_APPLICATION_FORM_BUSINESS_DAYS_IN_WEEK_SCHEDULE',
        payload: { dayOfTheWeek: 5 },
      },
      {
        type: 'TOGGLE_APPLICATION_FORM_BUSINESS_DAYS_IN_WEEK_SCHEDULE',
        payload: { dayOfTheWeek: 1 },
      },
      { type: 'SET_APPLICATION_FORM_BUSINESS_OPEN_HOUR', payload: { openHour: '09:00' } },
      { type: 'SET_APPLICATION_FORM_BUSINESS_CLOSE_HOUR', payload: { closeHour: '18:00' } },
      {
        type: 'SET_APPLICATION_FORM_BUSINESS_LOCATION',
        payload: {
          place: { formatted_address: 'Main St', geometry: { location: { lat: 18.5, lng: 73.8 } } },
        },
      },
      { type: 'SET_APPLICATION_FORM_BUSINESS_AFFILIATE_CODE', payload: { affiliateCode: 'REF1' } },
    ]);
    expect(filled).toStrictEqual({
      business: {
        name: 'Cafe',
        phoneNumber: '9876',
        email: 'c@d.e',
        schedule: { daysOpen: [3, 5], timeOpen: { from: '09:00', to: '18:00' } },
        location: { address: 'Main St', coordinates: { latitude: 18.5, longitude: 73.8 } },
        images: { background: null, gallery: [] },
        affiliateCode: 'REF1',
      },
      categoryAutocomplete: { preliminaryCategoryInput: null, state: 'input' },
      countryCode: 'IN',
    });
    expect(run([{ type: 'APPLICATION_FORM_CLEARED' }], filled)).toBe(applicationFormInitialState);
    expect(run([{ type: 'DESTROY_SESSION' }], filled)).toBe(applicationFormInitialState);
  });

  it('takes a place without geometry as an address alone', () => {
    const state = run([
      {
        type: 'SET_APPLICATION_FORM_BUSINESS_LOCATION',
        payload: { place: { formatted_address: 'X' } },
      },
    ]);
    expect(state.business.location).toStrictEqual({ address: 'X' });
  });
});
