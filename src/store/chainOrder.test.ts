import type { AppAction } from '../actions/actionTypes';
import { initialState } from '../reducers/initialState';
import type { Middleware } from './types';

// The four own stages are replaced by recorders here, to see the order in which the
// chain runs them; what each stage does is tested with the stage itself.
const trace = vi.hoisted(() => [] as string[]);

function recorder(name: string): Middleware {
  return () => (next) => async (thing) => {
    const label = typeof thing === 'function' ? 'operation' : thing.type;
    trace.push(`${name} in ${label}`);
    const result: unknown = await next(thing);
    // A step that waits lets other work interleave; the order must still hold.
    await Promise.resolve();
    trace.push(`${name} out ${label}`);
    return result;
  };
}

vi.mock('../middlewares/analyticsReporter', () => ({ analyticsReporter: recorder('analytics') }));
vi.mock('../middlewares/crashReporter', () => ({ crashReporter: recorder('crash') }));
vi.mock('../middlewares/sessionArchiver', () => ({ sessionArchiver: recorder('session') }));
vi.mock('../middlewares/inquiryManager', () => ({ inquiryManager: recorder('inquiry') }));

const { configureStore } = await import('./configureStore');

const stagesIn = (label: string) =>
  ['analytics', 'crash', 'session', 'inquiry'].map((s) => `${s} in ${label}`);
const stagesOut = (label: string) =>
  ['inquiry', 'session', 'crash', 'analytics'].map((s) => `${s} out ${label}`);

beforeEach(() => {
  trace.length = 0;
});

describe('the five-stage chain', () => {
  it('runs the stages outermost first on the way in and innermost first on the way out', async () => {
    const store = configureStore(initialState);
    const action: AppAction = { type: 'SET_DASHBOARD_TAB', payload: { tabIndex: 1 } };
    const settled = store.dispatch(action).then((value) => {
      trace.push('settled');
      return value;
    });
    expect(trace).toEqual(stagesIn('SET_DASHBOARD_TAB'));
    await expect(settled).resolves.toBe(action);
    expect(trace).toEqual([
      ...stagesIn('SET_DASHBOARD_TAB'),
      ...stagesOut('SET_DASHBOARD_TAB'),
      'settled',
    ]);
  });

  it('sends a nested dispatch through all the stages again, the runner last', async () => {
    const store = configureStore(initialState);
    const nested: AppAction = { type: 'GO_BACK_IN_DASHBOARD' };
    await store.dispatch(async (dispatch) => {
      trace.push('runner');
      await dispatch(nested);
      return undefined;
    });
    expect(trace).toEqual([
      ...stagesIn('operation'),
      'runner',
      ...stagesIn('GO_BACK_IN_DASHBOARD'),
      ...stagesOut('GO_BACK_IN_DASHBOARD'),
      ...stagesOut('operation'),
    ]);
  });

  it('records a plain action that nobody waits on before a slower one dispatched earlier', async () => {
    const store = configureStore(initialState);
    const slow = store.dispatch(async (dispatch) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await dispatch({ type: 'DESTROY_SESSION' });
    });
    await store.dispatch({ type: 'OLD_SESSION_RESTORE_FINISH' });
    await slow;
    const outs = trace.filter((entry) => entry.startsWith('analytics out'));
    expect(outs).toEqual([
      'analytics out OLD_SESSION_RESTORE_FINISH',
      'analytics out DESTROY_SESSION',
      'analytics out operation',
    ]);
  });
});
