import type { AxeResults, ContextObject, NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

/** What a screen-reader or low-vision user is stopped by: bad role trees, small or nested controls, faint text. */
export const AXE_RULES = [
  'aria-required-parent',
  'aria-required-children',
  'target-size',
  'nested-interactive',
] as const;
export const CONTRAST_RULE = 'color-contrast';

const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`);

/**
 * Text whose colour and ground are both the design's own, kept as drawn, so the contrast rule does not
 * look at it: white on the grey-blue and the red buttons and tiles, grey-blue in the white form boxes.
 * Every other text must reach 4.5:1.
 */
export const DESIGN_COLOUR_TEXT = [
  ...byTestId('etkinlik.participate', 'katilim.send', 'profil.exit'),
  '[data-testid^="identity.tile."]',
  ...byTestId('album.preview.remove', 'dialog.question.no'),
  ...['name', 'surname', 'email', 'phone', 'event'].map((box) => `[data-testid="katilim.${box}.text"]`),
  ...['name', 'surname', 'email', 'phone', 'company', 'subject'].map(
    (box) => `[data-testid="covidReport.${box}.text"]`,
  ),
  ...['name', 'surname', 'email', 'phone', 'subject'].map((field) => `[data-testid="contactForm.${field}"]`),
];

export type AxeViolation = {
  screen: string;
  rule: string;
  target: string;
  /** The element's opening tag, shortened, to recognise it by. */
  html: string;
  /** For the contrast rule: the colours and the ratio found. */
  detail?: string;
};

type AxeWindow = {
  axe?: { run(context: unknown, options: unknown): Promise<AxeResults> };
};

async function ensureAxe(page: Page): Promise<void> {
  // A reload or a new address drops the script: inject again only then.
  if (await page.evaluate(() => typeof (window as AxeWindow).axe === 'object')) return;
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
}

async function runRules(page: Page, context: ContextObject | null, rules: readonly string[]) {
  return page.evaluate(
    async ({ context, rules }) => {
      const axe = (window as AxeWindow).axe;
      if (!axe) throw new Error('axe-core was not injected');
      const results = await axe.run(context ?? document, {
        runOnly: { type: 'rule', values: rules },
        resultTypes: ['violations'],
      });
      return results.violations;
    },
    { context, rules },
  );
}

function contrastDetail(node: NodeResult): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor) return undefined;
  return `${data.fgColor} on ${data.bgColor ?? '?'} = ${data.contrastRatio ?? '?'}:1`;
}

/** The violations of the checked rules on the screen the page shows now. */
export async function checkScreen(page: Page, screen: string): Promise<AxeViolation[]> {
  await ensureAxe(page);
  const found = [
    ...(await runRules(page, null, AXE_RULES)),
    ...(await runRules(page, { include: [['body']], exclude: DESIGN_COLOUR_TEXT.map((s) => [s]) }, [
      CONTRAST_RULE,
    ])),
  ];
  return found.flatMap((violation) =>
    violation.nodes.map((node) => ({
      screen,
      rule: violation.id,
      target: node.target.map(String).join(' '),
      html: node.html
        .replace(/ class="[^"]*"/g, '')
        .replace(/\s+/g, ' ')
        .slice(0, 160),
      detail: violation.id === CONTRAST_RULE ? contrastDetail(node) : undefined,
    })),
  );
}

/** One line per element, grouped by rule, for a person reading the walk's output. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  const byRule = new Map<string, AxeViolation[]>();
  for (const v of violations) byRule.set(v.rule, [...(byRule.get(v.rule) ?? []), v]);
  return [...byRule]
    .map(
      ([rule, list]) =>
        `${rule}:\n` +
        list
          .map((v) => `  [${v.screen}] ${v.target}${v.detail ? ` (${v.detail})` : ''}\n    ${v.html}`)
          .join('\n'),
    )
    .join('\n');
}

/** A walk fails on violations; E2E_AXE=0 only prints them, to list all of a run's at once. */
export const axeFails = (): boolean => process.env.E2E_AXE !== '0';

/** The run's findings counted by rule and screen, for the end of `npm run e2e`. */
export function summariseViolations(violations: readonly AxeViolation[]): string {
  const counts = new Map<string, Map<string, number>>();
  for (const { rule, screen } of violations) {
    const screens = counts.get(rule) ?? new Map<string, number>();
    screens.set(screen, (screens.get(screen) ?? 0) + 1);
    counts.set(rule, screens);
  }
  return [...counts]
    .map(([rule, screens]) => `${rule}: ${[...screens].map(([s, n]) => `${s} (${n})`).join(', ')}`)
    .join('\n');
}
