import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      globalSetup: ['./vitest.globalSetup.ts'],
      reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
      env: { TZ: 'UTC' },
      // The machine runs several engineers' suites at once: a slow test is not a failed one.
      testTimeout: 20_000,
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'devplatform/**/*.test.ts',
              'config/**/*.test.ts',
              'bench/**/*.test.ts',
              'scripts/**/*.test.ts',
            ],
            setupFiles: ['./vitest.setup.documents.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'screens',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./vitest.setup.documents.ts', './vitest.setup.dom.ts'],
          },
        },
      ],
    },
  }),
);
