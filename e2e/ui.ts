import type { Locator, Page } from '@playwright/test';

/*
 * Plain page helpers with no tie to the test runner, so scripts run outside Playwright Test (bench.ts) can use
 * them as well as the journeys (which take them from ./support).
 */

/** The page, or a part of it (a dialog, a screen) to look in. */
type Scope = Page | Locator;

export function button(scope: Scope, name: string | RegExp) {
  return scope.getByRole('button', { name, exact: typeof name === 'string' });
}

export function heading(scope: Scope, name: string) {
  return scope.getByRole('heading', { name, exact: true });
}

export function dialog(page: Page) {
  return page.getByRole('alertdialog');
}

export function tabBar(page: Page) {
  return page.getByTestId('floating-tab-bar');
}

/** A tab by its name; the Messages tab's name goes on with its unread figure ("Messages, 6 unread"). */
export function tab(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return tabBar(page).getByRole('tab', { name: new RegExp(`^${escaped}(, .*)?$`) });
}

/** The home screen's header title, which stands for "the Home tab is showing". */
export function homeTitle(page: Page) {
  return heading(page, 'Selvora');
}

/** The feed's listing cards, wherever a feed is on screen. */
export function listingCards(page: Page) {
  return page.getByTestId('listing-card');
}

/** The onboarding steps: notifications skipped; the location saved when the context grants it. */
export async function walkOnboarding(page: Page) {
  await button(page, 'Get Started').click();
  await button(page, 'Maybe Later').click();
  await button(page, 'Enable Location').click();
}

/** The item screen, whichever listing it shows. */
export function itemScreen(page: Page) {
  return page.getByTestId('item-detail');
}

/** An exchange's card on My Exchange, by a name it shows and its status badge. */
export function exchangeCard(page: Page, name: string, status: string) {
  return page
    .getByRole('button')
    .filter({ hasText: name })
    .filter({ has: page.getByText(status, { exact: true }) });
}
