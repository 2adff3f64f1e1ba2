// What the rest of the app uses of the navigation layer. The router component itself
// (`AppRouter`) is imported from its own module by the root only.
export { congratulationData, ROOT_SCENE, sceneRouter } from './router';
export type { CongratulationData } from './congratulationData';
export { goBack, goTo, refreshScene } from './sceneOpeners';
export { SCENE_KEYS, isSceneKey, type SceneKey, type SceneParams } from './sceneKeys';
export {
  goBackInDashboard,
  redirectManager,
  routeActions,
  setDashboardTab,
  setRedirectRouteAfterAppInitialized,
} from './routeActions';
export { registerSignOutOperation } from './signOut';
