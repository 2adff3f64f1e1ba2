import { createRootLifecycle, openingLink, type RootDependencies } from './rootLifecycle';

type Handler<T> = (value: T) => void;

function fakeRoot(options: { appState?: string; initialUrl?: string | null | Error } = {}) {
  const appStateHandlers = new Set<Handler<string>>();
  const linkHandlers = new Set<Handler<{ url: string }>>();
  const calls: string[] = [];
  const logs: string[] = [];
  const errors: string[] = [];
  const state = {
    notification: null as Record<string, unknown> | null,
    stored: null as unknown[] | null,
  };
  const deps: RootDependencies = {
    appState: {
      currentState: options.appState ?? 'active',
      addEventListener(_type, handler) {
        appStateHandlers.add(handler);
        return { remove: () => appStateHandlers.delete(handler) };
      },
    },
    linking: {
      getInitialURL: async () => {
        const url = options.initialUrl === undefined ? 'https://app.example/' : options.initialUrl;
        if (url instanceof Error) throw url;
        return url;
      },
      addEventListener(_type, handler) {
        linkHandlers.add(handler);
        return { remove: () => linkHandlers.delete(handler) };
      },
    },
    popInitialNotification: async () => state.notification,
    handleUserInteraction: async (notification) => {
      calls.push(`tap:${String(notification.id)}`);
      throw new Error('routing failed');
    },
    setApplicationOpenedWithDeeplink: async (link) => calls.push(`link:${link}`),
    getStoredActivities: async () => state.stored,
    updateActivities: async (activities) => calls.push(`activities:${activities.length}`),
    flushEvents: async () => calls.push('flush'),
    log: (message) => logs.push(message),
    error: (message) => errors.push(message),
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    lifecycle: createRootLifecycle(deps),
    state,
    calls,
    logs,
    errors,
    settle,
    changeAppState: (next: string) => appStateHandlers.forEach((h) => h(next)),
    openLink: (url: string) => linkHandlers.forEach((h) => h({ url })),
    listenerCounts: () => [appStateHandlers.size, linkHandlers.size],
  };
}

describe('root lifecycle', () => {
  it.each([
    ['background', 'active', ['flush', 'activities:2']],
    ['inactive', 'active', ['flush', 'activities:2']],
    ['active', 'background', ['flush']],
    ['active', 'inactive', ['flush']],
  ])('from %s to %s', async (from, to, expected) => {
    const root = fakeRoot({ appState: from });
    root.state.stored = [{}, {}];
    root.lifecycle.mounted();
    await root.settle();
    root.changeAppState(to);
    await root.settle();
    expect(root.calls).toEqual(expected);
    expect(root.lifecycle.lastKnownAppState()).toBe(to);
  });

  it.each([
    ['nothing stored', null, ['flush']],
    ['an empty list', [], ['flush', 'activities:0']],
  ])('on coming back with %s', async (_, stored, expected) => {
    const root = fakeRoot({ appState: 'background' });
    root.state.stored = stored;
    root.lifecycle.mounted();
    root.changeAppState('active');
    await root.settle();
    expect(root.calls).toEqual(expected);
  });

  it('hands a tapped opening notification over, and ignores one that was only received', async () => {
    const tapped = fakeRoot();
    tapped.state.notification = { id: 'n1', userInteraction: true };
    tapped.lifecycle.beforeFirstRender();
    await tapped.settle();
    expect(tapped.calls).toEqual(['tap:n1']);
    expect(tapped.logs).toContain('Initial notification popped: ');
    // The failed hand-over is ignored.
    expect(tapped.errors).toEqual([]);

    const received = fakeRoot();
    received.state.notification = { id: 'n2', userInteraction: false };
    received.lifecycle.beforeFirstRender();
    await received.settle();
    expect(received.calls).toEqual([]);
  });

  it.each([
    [
      'a link with a query',
      'https://app.example/?promotion_ref=P',
      ['link:https://app.example/?promotion_ref=P'],
    ],
    ['the plain address', 'https://app.example/', []],
    ['no address', null, []],
  ])('dispatches the opening link for %s', async (_, url, expected) => {
    const root = fakeRoot({ initialUrl: url });
    root.lifecycle.mounted();
    await root.settle();
    expect(root.calls).toEqual(expected);
  });

  it('logs a failed question for the opening link and starts without one', async () => {
    const root = fakeRoot({ initialUrl: new Error('no link') });
    root.lifecycle.mounted();
    await root.settle();
    expect(root.errors).toEqual(['index|BrevioBuilder.componentDidMount| Failed to get deeplink']);
    expect(root.calls).toEqual([]);
  });

  it('dispatches a link that arrives while the app runs', async () => {
    const root = fakeRoot();
    root.lifecycle.mounted();
    await root.settle();
    root.openLink('https://app.example/?business_ref=B');
    await root.settle();
    expect(root.calls).toEqual(['link:https://app.example/?business_ref=B']);
  });

  it('flushes and drops its listeners at removal; a new mount registers one of each again', async () => {
    const root = fakeRoot();
    root.lifecycle.mounted();
    expect(root.listenerCounts()).toEqual([1, 1]);
    root.lifecycle.removed();
    await root.settle();
    expect(root.calls).toEqual(['flush']);
    expect(root.listenerCounts()).toEqual([0, 0]);

    root.lifecycle.mounted();
    root.changeAppState('background');
    await root.settle();
    expect(root.calls).toEqual(['flush', 'flush']);
    expect(root.listenerCounts()).toEqual([1, 1]);
  });

  it.each([
    ['https://a.example/?x=1', true],
    ['https://a.example/?', false],
    ['https://a.example/#widget-gallery', false],
    ['https://a.example/#x?y=1', false],
  ])('counts %s as an opening link: %s', (url, counts) => {
    expect(openingLink(url) !== null).toBe(counts);
  });
});
