import { appendFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The WCAG 2.1 A and AA rule sets. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Scheme = 'light' | 'dark';

/**
 * Waits until entrance fades and slides have come to rest (two looks 100 ms apart find every animated style
 * alike), so contrast is measured on what the user ends up seeing. Endless animations end the wait at 2 s.
 */
async function waitForStillness(page: Page): Promise<void> {
  let previous = '';
  for (let look = 0; look < 20; look += 1) {
    const current = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'))
        .map((element) => `${element.style.opacity}|${element.style.transform}`)
        .join(';'),
    );
    if (current === previous) return;
    previous = current;
    await page.waitForTimeout(100);
  }
}

/**
 * Rules axe keeps off by default that a journey may switch on for its screen. Their "needs review" findings fail
 * too: a name that axe cannot match to the visible text is one a speech-input user cannot say.
 */
export type ExtraRule = 'label-content-name-mismatch';

async function seriousViolations(page: Page, extraRules: readonly ExtraRule[]): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (extraRules.length > 0) {
    builder.options({
      rules: Object.fromEntries(extraRules.map((rule) => [rule, { enabled: true }])),
    });
  }
  const results = await builder.analyze();
  const unsure = results.incomplete.filter((result) =>
    extraRules.some((rule) => rule === result.id),
  );
  const failing = [...results.violations, ...unsure].filter((violation) =>
    FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  const dumpFile = process.env.A11Y_DUMP;
  if (dumpFile) {
    // Local triage only: every failing node as one JSON line, for sorting findings across a whole run.
    for (const violation of failing) {
      for (const node of violation.nodes) {
        const entry = { rule: violation.id, target: node.target.join(' '), html: node.html };
        appendFileSync(dumpFile, `${JSON.stringify({ ...entry, summary: node.failureSummary })}\n`);
      }
    }
  }
  return failing.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .join('\n'),
  );
}

/**
 * Runs axe on the screen showing now, in the light and the dark colour scheme, and fails on any serious or
 * critical WCAG 2.1 A/AA violation. The page is left in the scheme it had. Call it on every screen a journey opens.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { extraRules = [] }: { extraRules?: readonly ExtraRule[] } = {},
): Promise<void> {
  const wasDark = await page.evaluate(
    () => window.matchMedia('(prefers-color-scheme: dark)').matches,
  );
  const schemes: Scheme[] = wasDark ? ['dark', 'light'] : ['light', 'dark'];
  const found: string[] = [];
  for (const scheme of schemes) {
    await page.emulateMedia({ colorScheme: scheme });
    // Let the theme switch and running fades settle before measuring.
    await page.waitForTimeout(150);
    await waitForStillness(page);
    for (const violation of await seriousViolations(page, extraRules))
      found.push(`[${scheme}] ${violation}`);
  }
  await page.emulateMedia({ colorScheme: wasDark ? 'dark' : 'light' });
  await page.waitForTimeout(150);
  if (process.env.A11Y_SOFT === '1' && found.length > 0) {
    // Local triage only (never set in CI): report and carry on, so one run lists every screen's findings.
    process.stdout.write(`\n[a11y] ${screen}:\n${found.join('\n')}\n`);
    return;
  }
  expect(found, `accessibility of ${screen}`).toEqual([]);
}
