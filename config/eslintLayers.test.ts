import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import {
  colourLiteralRule,
  layerRules,
  testFileOverrides,
  tokenReadRule,
} from './eslintLayers.mjs';

// The layer rules on their own, without type information, so a snippet lints in memory.
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: {
        parser: tseslint.parser,
        parserOptions: { ecmaFeatures: { jsx: true } },
      },
    },
    ...layerRules,
    tokenReadRule,
    colourLiteralRule,
    ...testFileOverrides,
  ],
});

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the layer rules', () => {
  it.each([
    ['src/services/Example.ts', "import { setFlag } from '../actions/flagActions';"],
    ['src/services/Example.ts', "import { store } from '../store';"],
    ['src/services/Example.ts', "import type { AppStore } from '../store/types';"],
    ['src/lib/example.ts', "import { goTo } from '../navigation/sceneOpeners';"],
    ['src/lib/example.ts', "import { initialState } from '../reducers/initialState';"],
    ['src/platform/push/example.ts', "import { Logger } from '../../services/Logger';"],
    ['src/platform/push/example.ts', "import type { Activity } from '../../types';"],
    ['src/reducers/exampleReducer.ts', "import { Logger } from '../services/Logger';"],
    ['src/reducers/exampleReducer.ts', "import { setFlag } from '../actions/flagActions';"],
    ['src/views/wizard/name/Example.tsx', "import { store } from '../../../store';"],
    ['src/views/wizard/name/Example.tsx', "import { updateSession } from '../../../lib/session';"],
    ['src/actions/exampleActions.ts', "import { LandingPage } from '../views/onboarding/Landing';"],
    ['src/components/Example.tsx', "import { standIn } from '../../devplatform/clients/standIn';"],
  ])('refuses in %s: %s', async (filePath, code) => {
    expect(await ruleIds(filePath, code)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['src/services/Example.ts', "import type { Activity } from '../types';"],
    ['src/services/Example.ts', "import { http } from '../platform/http';"],
    ['src/reducers/exampleReducer.ts', "import { ActionTypes } from '../actions/actionTypes';"],
    [
      'src/reducers/exampleReducer.ts',
      "import type { NoPayload } from '../actions/types/payloads';",
    ],
    ['src/platform/push/example.ts', "import type { PushPayload } from './types';"],
    ['src/views/wizard/name/Example.tsx', "import { useAppSelector } from '../../../store/hooks';"],
  ])('lets through in %s: %s', async (filePath, code) => {
    expect(await ruleIds(filePath, code)).toEqual([]);
  });

  it.each([
    'const token = useAppSelector((state) => state.userData.data.brevioApiSessionToken);',
    'const { brevioApiSessionToken } = useAppSelector((state) => state.userData.data);',
  ])('keeps a screen from reading the session token: %s', async (code) => {
    expect(await ruleIds('src/views/wizard/name/Example.tsx', code)).toEqual([
      'no-restricted-syntax',
    ]);
  });
});

describe('the colour rule', () => {
  it.each([
    ['src/views/dashboard/home/Example.tsx', "const styles = { card: { color: '#1a84ef' } };"],
    ['src/components/Example.tsx', "const veil = 'rgba(0, 0, 0, 0.5)';"],
    ['src/components/Example.tsx', '<Icon color="transparent" />;'],
  ])('refuses a colour literal in %s: %s', async (filePath, code) => {
    expect(await ruleIds(filePath, code)).toEqual(['no-restricted-syntax']);
  });

  it.each([
    ['src/components/theme/colors.ts', "export const MAIN_COLOR = '#1a84ef';"],
    ['src/views/dashboard/home/Example.test.tsx', "expect(color).toBe('#1a84ef');"],
    ['src/views/dashboard/home/Example.tsx', 'const styles = { card: { color: MAIN_COLOR } };'],
  ])('lets the theme, tests and theme names through: %s', async (filePath, code) => {
    expect(await ruleIds(filePath, code)).toEqual([]);
  });
});
