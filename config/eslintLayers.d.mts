import type { Linter } from 'eslint';

export const layerRules: Linter.Config[];
export const tokenReadRule: Linter.Config;
export const colourLiteralRule: Linter.Config;
export const testFileOverrides: Linter.Config[];
