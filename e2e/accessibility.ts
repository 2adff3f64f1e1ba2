import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { MAIN_COLOR } from '../src/components/theme/colors';

// The accessibility check of the browser journeys: axe-core over the whole page (the shown
// scene and any dialog above it), failing on a critical or serious violation.
//
// How to use it: call `await expectAccessible(page)` in a journey once each screen (or
// dialog) it reaches has settled, typically right after the `toBeVisible()` that waits for
// it. The shared steps in journeys.ts already call it on the screens they pass, and the test
// fixture (fixtures.ts) checks the last screen of every passing test by itself. A failure
// lists each violation with its elements and axe's advice.

type KnownException = { rule: string; reason: string } & (
  | { selector: string } // elements (and their content) the rule skips
  | { colours: readonly string[] } // contrast failures whose text or background is one of these
);

/**
 * Violations kept on purpose, each limited to one rule. Add one only where a colour or look
 * the design fixes fails a rule, and say why.
 */
export const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    colours: [MAIN_COLOR],
    reason:
      "The app's blue is fixed for buttons, links and accents; white on it and it on white " +
      'reach 3.75:1, under the 4.5:1 asked of small text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="powerup-faded-text"]',
    reason:
      'A powerup row draws its description at 40 % opacity (22 % when dimmed) and a dimmed ' +
      "row's title at 54 %: the fixed look that tells what can be switched on now.",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="map-bottom-bar"]',
    reason:
      "The map step's bottom bar is fixed as white bold labels on a 64 % opaque blue over the " +
      'map, which lets the map through.',
  },
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

const selectorsOf = (rule: string) =>
  KNOWN_EXCEPTIONS.flatMap((exception) =>
    exception.rule === rule && 'selector' in exception ? [exception.selector] : [],
  );

const exceptedColours = (rule: string) =>
  new Set(
    KNOWN_EXCEPTIONS.flatMap((exception) =>
      exception.rule === rule && 'colours' in exception
        ? exception.colours.map((colour) => colour.toLowerCase())
        : [],
    ),
  );

function isExceptedByColour(rule: string, node: NodeResult) {
  const colours = exceptedColours(rule);
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return colours.has(data?.fgColor ?? '') || colours.has(data?.bgColor ?? '');
  });
}

async function analyzeWithExceptions(page: Page): Promise<Result[]> {
  const scopedRules = [
    ...new Set(KNOWN_EXCEPTIONS.filter((e) => 'selector' in e).map((e) => e.rule)),
  ];
  // One axe run at a time: a second run in the same page while one is going is refused.
  const results: AxeResults[] = [
    await new AxeBuilder({ page }).disableRules(scopedRules).analyze(),
  ];
  for (const rule of scopedRules) {
    const builder = new AxeBuilder({ page }).withRules([rule]);
    for (const selector of selectorsOf(rule)) builder.exclude(selector);
    results.push(await builder.analyze());
  }
  return results
    .flatMap((result) => result.violations)
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isExceptedByColour(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

const describe = (violation: Result) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n` +
  violation.nodes
    .map((node) => `    ${node.target.join(' ')}  ${node.html}\n      ${node.failureSummary ?? ''}`)
    .join('\n');

/** Fails when axe finds a critical or serious violation on the page as it is now. */
export async function expectAccessible(page: Page) {
  const violations = (await analyzeWithExceptions(page)).filter((violation) =>
    FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  expect(violations.map(describe).join('\n'), 'critical or serious accessibility violations').toBe(
    '',
  );
}
