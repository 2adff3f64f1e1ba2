import { businessControls } from '../../devplatform/businessTestClient';
import { platformControls } from '../../devplatform/testClient';
import type { DeepLinkQuery } from '../actions/actionTypes';
import { bufferedEvents, takeBufferedEvents } from '../middlewares/analytics/eventBuffer';
import { initialState } from '../reducers/initialState';
import type { AppState } from '../reducers/stateTypes';
import { configureStore } from '../store/configureStore';

export type OwnerStoreOptions = {
  plan?: 'free' | 'prime';
  /** The link the app was opened with, as the device slice holds it. */
  deeplink?: DeepLinkQuery;
  /** Also seed the website (platform record and its "application" document). */
  withWebsite?: boolean;
  state?: (state: AppState) => AppState;
};

/**
 * A signed-in owner on the given stand-in (a fresh user with a business) and a real store
 * whose state names them, as after sign-in and the business load. `types()` lists the action
 * types that passed the store since, from the analytics buffer.
 */
export async function signedInOwner(url: string, options: OwnerStoreOptions = {}) {
  const { user, token } = await platformControls(url).createSession();
  const seeded = await businessControls(url).seedBusiness({
    userGuid: user.guid,
    business: { subscription_plan: options.plan ?? 'free' },
    application: options.withWebsite ? {} : false,
  });
  const base: AppState = {
    ...initialState,
    userData: { data: { guid: user.guid, brevioApiSessionToken: token }, deepLinks: [] },
    business: { ...initialState.business, guid: seeded.business.guid },
    application: { ...initialState.application, guid: seeded.application?.guid },
    device: { ...initialState.device, deeplink: options.deeplink },
  };
  const store = configureStore(options.state ? options.state(base) : base);
  takeBufferedEvents();
  return {
    store,
    token,
    user,
    businessGuid: seeded.business.guid,
    applicationGuid: seeded.application?.guid,
    databaseName: seeded.databaseName,
    types: () => bufferedEvents().map((event) => event.event),
    events: bufferedEvents,
    clearEvents: () => {
      takeBufferedEvents();
    },
  };
}
