import { bufferedEvents, takeBufferedEvents } from '../middlewares/analytics/eventBuffer';
import { initialState } from '../reducers/initialState';
import { configureStore } from '../store';
import { sceneRouter } from './router';
import { goBack, goTo, refreshScene } from './sceneOpeners';

// The app's router bound to a real store: its events pass the whole chain like any action.
async function boundStore() {
  const store = configureStore({ ...initialState, inquiries: [{ guid: 'G', name: 'Asha' }] });
  const detach = sceneRouter.attach((event) => store.dispatch(event));
  // Start each test from the first scene, with nothing buffered yet.
  await goTo.preload();
  takeBufferedEvents();
  return { store, detach };
}

describe('scene openers bound to the store', () => {
  let detach: () => void;
  afterEach(() => detach());

  it('buffers one analytics focus event for the inquiry preview, with its guid', async () => {
    const bound = await boundStore();
    detach = bound.detach;
    await goTo.dashboard();
    takeBufferedEvents();

    await goTo.previewMessage({ guid: 'G' });
    const events = takeBufferedEvents();
    expect(events.map((event) => event.event)).toEqual(['ROUTER_FOCUS']);
    expect(events[0]?.data).toEqual({
      type: 'ROUTER_FOCUS',
      scene: {
        key: 'previewMessage',
        name: 'previewMessage',
        sceneKey: 'previewMessage',
        guid: 'G',
      },
    });
    expect(bound.store.getState().routes.scene).toEqual(events[0]?.data.scene);
  });

  it('keeps the refresh parameters in the routes slice and focuses the uncovered scene on back', async () => {
    const bound = await boundStore();
    detach = bound.detach;
    await goTo.businessNameStep();
    await goTo.businessLocationStep();
    await goTo.businessMapStep();
    await refreshScene({ refreshRouteData: 'businessMapStep' });
    expect(bound.store.getState().routes.refreshRouteData).toBe('businessMapStep');
    expect(goBack()).toBe(true);
    expect(bound.store.getState().routes.scene.key).toBe('businessLocationStep');
    // The pop does not wait for its event; the analytics stage records it once it settles.
    await vi.waitFor(() => expect(bufferedEvents()).toHaveLength(5));
    expect(takeBufferedEvents().map(({ event, data }) => [event, data.scene ?? data])).toEqual([
      ['ROUTER_FOCUS', expect.objectContaining({ key: 'businessNameStep' })],
      ['ROUTER_FOCUS', expect.objectContaining({ key: 'businessLocationStep' })],
      ['ROUTER_FOCUS', expect.objectContaining({ key: 'businessMapStep' })],
      ['ROUTER_REFRESH', { type: 'ROUTER_REFRESH', refreshRouteData: 'businessMapStep' }],
      ['ROUTER_FOCUS', expect.objectContaining({ key: 'businessLocationStep' })],
    ]);
  });
});
