import { performance } from 'node:perf_hooks';
import { ActionTypes, createAction } from '../src/actions/actionTypes';
import { stateWithoutCredentials } from '../src/middlewares/analytics/credentials';
import { bufferedEvents } from '../src/middlewares/analytics/eventBuffer';
import { setHttpClient } from '../src/platform/http';
import { createRecordingClient } from '../src/platform/http/testing';
import { initialState } from '../src/reducers/initialState';
import { configureStore } from '../src/store/configureStore';

// Every dispatch builds an analytics event holding the whole state; the event must share the
// state's records rather than copy them; the flush that writes 11 of them is what grows.

function time(label: string, runs: number, task: () => void | Promise<void>): Promise<void> {
  return (async () => {
    const start = performance.now();
    for (let run = 0; run < runs; run += 1) await task();
    const micros = ((performance.now() - start) * 1000) / runs;
    process.stdout.write(`${label}: ${micros.toFixed(2)} µs per run (${runs} runs)\n`);
  })();
}

export default async function bench(): Promise<void> {
  const restore = setHttpClient(createRecordingClient());
  try {
    for (const inquiries of [0, 1_000]) {
      const state = {
        ...initialState,
        inquiries: Array.from({ length: inquiries }, (_, n) => ({
          guid: `inquiry-${n}`,
          name: 'Customer',
          created_at: '2027-01-01T00:00:00Z',
          message: 'Do you deliver on Sundays?',
          phone: '+910000000000',
        })),
        userData: { ...initialState.userData, data: { guid: 'U', brevioApiSessionToken: 'T' } },
      };
      await time(`strip credentials, ${inquiries} inquiries in the state`, 20_000, () => {
        stateWithoutCredentials(state);
      });
      const store = configureStore(state);
      let tab = 0;
      await time(`dispatch through the chain, ${inquiries} inquiries`, 1_105, async () => {
        tab = (tab + 1) % 4;
        await store.dispatch(createAction(ActionTypes.SET_DASHBOARD_TAB, { tabIndex: tab }));
      });
      const held = bufferedEvents();
      process.stdout.write(
        `buffer after the runs: ${held.length} events (never more than 11); ` +
          `event shares the inquiries list: ${held.at(-1)?.state.inquiries === store.getState().inquiries}\n`,
      );
    }
  } finally {
    restore();
  }
}
