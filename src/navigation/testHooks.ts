import { settings } from '../../config/settings';
import { sceneRouter } from './router';
import type { SceneParams } from './sceneKeys';

/** What a browser test may do with the router: the same moves a screen makes. */
export type RouterTestHooks = {
  open(key: string, params?: SceneParams): Promise<void>;
  pop(): boolean;
  refresh(params: SceneParams): Promise<void>;
  stack(): { key: string; params: SceneParams }[];
};

declare global {
  interface Window {
    /** Set by a browser test before the app loads. */
    __BREVIO_TEST_MODE__?: boolean;
    __brevioRouter?: RouterTestHooks;
  }
}

/**
 * Lets a browser test open scenes by key. Installed only when the page asked for it before
 * loading and the app talks to the platform stand-in on its own origin, never against the
 * real platform.
 */
export function installRouterTestHooks(win: Window): boolean {
  const isStandIn = settings.API_URL.startsWith(`${win.location.origin}/`);
  if (win.__BREVIO_TEST_MODE__ !== true || !isStandIn) return false;
  win.__brevioRouter = {
    open: (key, params) => sceneRouter.open(key, params),
    pop: () => sceneRouter.pop(),
    refresh: (params) => sceneRouter.refresh(params),
    stack: () => sceneRouter.getStack().map(({ key, params }) => ({ key, params })),
  };
  return true;
}
