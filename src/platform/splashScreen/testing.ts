import { createSplashScreen } from './createSplashScreen';
import { setSplashScreen } from './';

/** A fresh, shown splash screen in place of the app's; `restore` puts the app's back. */
export function installSplashScreenDouble(): { hideCount: number; restore(): void } {
  const splash = createSplashScreen();
  const record = { hideCount: 0, restore: () => undefined as void };
  record.restore = setSplashScreen({
    ...splash,
    hide() {
      record.hideCount += 1;
      splash.hide();
    },
  });
  return record;
}
