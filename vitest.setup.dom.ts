import { configure } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { preloadScreens } from './src/navigation/lazyScreen';

// Screen tests that sign in go through the shared stand-in; on a machine busy with other
// test runs that takes longer than the default second of findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });

// Animated modals only close in jsdom when motion is reduced.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('reduce'),
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The split screens a test file's imports registered are loaded before its tests, as the
// app's prefetch does, so a scene opened in a test shows its screen at once.
beforeAll(() => preloadScreens());
