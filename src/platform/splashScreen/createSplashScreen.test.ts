// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { createSplashScreen, STATIC_SPLASH_ID } from './createSplashScreen';

describe('the splash screen', () => {
  it('is up from the start; the first hide removes it and the page cover, a second does nothing', () => {
    const cover = document.createElement('div');
    cover.id = STATIC_SPLASH_ID;
    document.body.appendChild(cover);
    const splash = createSplashScreen(document);
    const listener = vi.fn();
    splash.subscribe(listener);
    expect(splash.isVisible()).toBe(true);
    splash.hide();
    splash.hide();
    expect(splash.isVisible()).toBe(false);
    expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is the cover the page draws before the code has loaded', () => {
    const page = fs.readFileSync(path.resolve(__dirname, '../../../index.html'), 'utf8');
    expect(page).toContain(`<div id="${STATIC_SPLASH_ID}">`);
  });
});
