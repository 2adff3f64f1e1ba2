import type { PushPayload } from '../platform/push';

/** What the root reaches of the platform and of the app's operations; tests pass doubles. */
export type RootDependencies = {
  appState: {
    currentState: string;
    addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
  };
  linking: {
    getInitialURL(): Promise<string | null>;
    addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
  };
  popInitialNotification(): Promise<PushPayload | null>;
  handleUserInteraction(notification: PushPayload): Promise<unknown>;
  setApplicationOpenedWithDeeplink(link: string): Promise<unknown>;
  getStoredActivities(): Promise<readonly unknown[] | null | undefined>;
  updateActivities(activities: readonly unknown[]): Promise<unknown>;
  flushEvents(): Promise<unknown>;
  log(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
};

export type RootLifecycle = {
  beforeFirstRender(): void;
  mounted(): void;
  removed(): void;
  handleAppStateChange(next: string): void;
  handleOpenURLWhenApplicationAlreadyOpened(event: { url: string }): void;
  lastKnownAppState(): string;
};

const OPENED_WITH_LINK = 'Application opened with deeplink: ';

/**
 * A page address counts as the link that opened the app only when it carries a query: a
 * plain visit of the app's address is an ordinary launch, not a deep link.
 */
export function openingLink(url: string | null): string | null {
  if (!url) return null;
  const query = url.split('#')[0]?.split('?')[1];
  return query ? url : null;
}

/**
 * The root's process-wide duties: the notification that opened the app, the opening link,
 * and the app-state and incoming-link listeners from mount until removal. The last known app
 * state starts as the platform's when this is made, at the root module's load.
 */
export function createRootLifecycle(deps: RootDependencies): RootLifecycle {
  let lastKnownAppState = deps.appState.currentState;
  let subscriptions: { remove(): void }[] = [];

  const handleAppStateChange = (next: string) => {
    deps.log('index|_handleAppStateChange application state changed', next);
    void deps.flushEvents().catch(() => undefined);
    if (
      (lastKnownAppState === 'inactive' || lastKnownAppState === 'background') &&
      next === 'active'
    ) {
      deps
        .getStoredActivities()
        .then((activities) => (activities ? deps.updateActivities(activities) : undefined))
        .catch((error: unknown) =>
          deps.error('index|_handleAppStateChange activities not reloaded', error),
        );
    }
    lastKnownAppState = next;
  };

  const handleOpenURLWhenApplicationAlreadyOpened = (event: { url: string }) => {
    deps.log(OPENED_WITH_LINK, event.url);
    void deps.setApplicationOpenedWithDeeplink(event.url).catch(() => undefined);
  };

  return {
    beforeFirstRender() {
      void deps
        .popInitialNotification()
        .then((notification) => {
          deps.log('Initial notification popped: ', notification);
          if (notification?.userInteraction) {
            // A failed tap hand-over must not disturb the start.
            void deps.handleUserInteraction(notification).catch(() => undefined);
          }
        })
        .catch((error: unknown) =>
          deps.error('index|BrevioBuilder no initial notification', error),
        );
    },
    mounted() {
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [
        deps.appState.addEventListener('change', handleAppStateChange),
        deps.linking.addEventListener('url', handleOpenURLWhenApplicationAlreadyOpened),
      ];
      deps.linking
        .getInitialURL()
        .then((url) => {
          const link = openingLink(url);
          if (!link) return;
          deps.log(OPENED_WITH_LINK, link);
          return deps.setApplicationOpenedWithDeeplink(link);
        })
        .catch((error: unknown) =>
          deps.error('index|BrevioBuilder.componentDidMount| Failed to get deeplink', error),
        );
    },
    removed() {
      void deps.flushEvents().catch(() => undefined);
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [];
    },
    handleAppStateChange,
    handleOpenURLWhenApplicationAlreadyOpened,
    lastKnownAppState: () => lastKnownAppState,
  };
}
