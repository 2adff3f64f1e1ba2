import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Which layers a folder may not import: views → actions → services/lib → platform.
const layer = (names) =>
  names.map((name) => ({
    group: [`**/${name}`, `**/${name}/**`],
    message: `this layer may not import ${name}`,
  }));
const restrict = (files, names, extra = []) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [...layer(names), ...extra] }] },
});

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'reports', 'test-results', '.data', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
    },
  },
  { files: ['**/*.mjs', '**/*.js'], ...tseslint.configs.disableTypeChecked },
  // The app never imports the stand-in or the test helpers outside tests.
  restrict(['src/**/*.{ts,tsx}'], ['devplatform'], []),
  restrict(
    ['src/reducers/**/*.{ts,tsx}'],
    [
      'lib',
      'services',
      'platform',
      'views',
      'components',
      'middlewares',
      'navigation',
      'translations',
    ],
    [{ group: ['react-native', 'react'], message: 'reducers stay pure' }],
  ),
  restrict(
    ['src/views/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ['lib', 'middlewares', 'platform/http', 'platform/docdb', 'reducers/*'],
  ),
  restrict(
    ['src/actions/**/*.{ts,tsx}', 'src/navigation/**/*.ts'],
    ['views/**/*Page', 'middlewares'],
  ),
  restrict(
    ['src/services/**/*.{ts,tsx}', 'src/lib/**/*.{ts,tsx}', 'src/middlewares/**/*.{ts,tsx}'],
    ['views', 'components'],
  ),
  restrict(
    ['src/platform/**/*.{ts,tsx}'],
    ['actions', 'reducers', 'views', 'components', 'lib', 'services', 'middlewares', 'navigation'],
  ),
  { files: ['**/*.test.{ts,tsx}', 'src/testing/**'], rules: { 'no-restricted-imports': 'off' } },
  // Playwright fixtures are not React: their `use` is no hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
);
