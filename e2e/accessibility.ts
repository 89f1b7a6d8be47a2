import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The WCAG 2.1 A and AA rule sets. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Scheme = 'light' | 'dark';

/**
 * Waits (at most 2.5 s) until no element is part-way through a fade, so contrast is measured on the colours a
 * person ends up seeing rather than on a frame of an entrance animation.
 */
async function waitForFadesToSettle(page: Page): Promise<void> {
  const deadline = Date.now() + 2500;
  let calmPolls = 0;
  while (Date.now() < deadline && calmPolls < 2) {
    const isFading = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]')).some((element) => {
        const opacity = Number.parseFloat(element.style.opacity);
        return opacity > 0.02 && opacity < 0.98;
      }),
    );
    calmPolls = isFading ? 0 : calmPolls + 1;
    await page.waitForTimeout(100);
  }
}

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(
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
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const wasDark = await page.evaluate(
    () => window.matchMedia('(prefers-color-scheme: dark)').matches,
  );
  const schemes: Scheme[] = wasDark ? ['dark', 'light'] : ['light', 'dark'];
  const found: string[] = [];
  for (const scheme of schemes) {
    await page.emulateMedia({ colorScheme: scheme });
    // Let the theme switch and running fades settle before measuring.
    await page.waitForTimeout(200);
    await waitForFadesToSettle(page);
    for (const violation of await seriousViolations(page)) found.push(`[${scheme}] ${violation}`);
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
