import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

import { readStoredValue } from './secureStorage';
import { BACKEND_PORT, WEB_PORT } from './servers';
import { button, dialog, heading, tab, tabBar, walkOnboarding } from './ui';

export { expectAccessible } from './accessibility';

export {
  button,
  dialog,
  exchangeCard,
  heading,
  homeTitle,
  itemScreen,
  listingCards,
  tab,
  tabBar,
  walkOnboarding,
} from './ui';

/** This worker's place among the parallel workers (0 outside Playwright's workers). */
const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's sample backend, which its copy of the exported app talks to. */
export const BACKEND = `http://localhost:${BACKEND_PORT + WORKER}`;

/** This worker's copy of the web app; pages and new browser contexts open it. */
export const WEB_APP = `http://localhost:${WEB_PORT + WORKER}`;

/** The position the journeys grant the browser: the seeded catalogue has several pages within 50 km of it. */
export const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/** Every seeded account's password. */
export const SEED_PASSWORD = 'Selvora123!';

/** The request library's own failure wording, which no screen may ever show. */
export const RAW_TRANSPORT_TEXT =
  /Request failed with status code|timeout of \d+ms exceeded|Network Error/;

/**
 * Runs in every page before the app: notes any text the page draws, even for a moment (an alert, a toast), that
 * reads like the request library's own failure wording.
 */
function watchForRawTransportTexts(pattern: string) {
  const seen: string[] = [];
  (window as unknown as { __rawTransportTexts: string[] }).__rawTransportTexts = seen;
  const matcher = new RegExp(pattern);
  const check = (text: string | null) => {
    if (text !== null && matcher.test(text)) seen.push(text.slice(0, 200));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target.textContent);
      record.addedNodes.forEach((node) => check(node.textContent));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Every journey starts from the seeded backend, whatever the one before it changed. */
export const test = base.extend<{ freshBackend: void; noRawTransportTexts: void }>({
  baseURL: WEB_APP,
  freshBackend: [
    async ({ request }, use) => {
      const reset = await request.post(`${BACKEND}/__test__/reset`);
      expect(reset.ok(), 'the sample backend reset').toBe(true);
      await use();
    },
    { auto: true },
  ],
  noRawTransportTexts: [
    async ({ context }, use) => {
      await context.addInitScript(watchForRawTransportTexts, RAW_TRANSPORT_TEXT.source);
      await use();
      const seen: string[] = [];
      for (const page of context.pages()) {
        if (page.isClosed()) continue;
        const texts = await page
          .evaluate(
            () => (window as unknown as { __rawTransportTexts?: string[] }).__rawTransportTexts,
          )
          .catch(() => undefined);
        seen.push(...(texts ?? []));
      }
      expect(seen, "texts in the request library's own words").toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens Log In from the Profile tab's welcome screen and sends it; the caller waits for what follows. */
export async function submitLogInFromProfile(
  page: Page,
  email: string,
  password: string = SEED_PASSWORD,
) {
  await tab(page, 'Profile').click();
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Log In').click();
}

/** Signs in from the Profile tab and waits until the tabs are back. */
export async function signInFromProfile(page: Page, email: string) {
  await submitLogInFromProfile(page, email);
  await expect(page.getByRole('heading', { name: 'Log In', exact: true })).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
}

/** First start: onboarding walked through into the tabs; the flag stays stored for the rest of the test. */
export async function completeOnboarding(page: Page) {
  await page.goto('/');
  await walkOnboarding(page);
  await expect(tabBar(page)).toBeVisible();
}

/**
 * From the comments' guest bar: its Login Required alert, then Log In; the sign-in screen stays once signed in,
 * so this waits for the stored user and goes back to the comments.
 */
export async function signInFromCommentBar(page: Page, email: string, userId: string) {
  await button(page, 'Login to post a comment').click();
  await button(dialog(page), 'Login').click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(SEED_PASSWORD);
  await button(page, 'Log In').click();
  await expect.poll(() => readStoredValue(page, '@user_id')).toBe(userId);
  await button(page, 'Go back').click();
}

/** First start, then signed in from the Profile tab. */
export async function startSignedIn(page: Page, email: string) {
  await completeOnboarding(page);
  await signInFromProfile(page, email);
}

/** The Profile tab's menu, opened from the profile's Settings button. */
export async function openProfileMenu(page: Page) {
  await tab(page, 'Profile').click();
  await button(page.getByTestId('user-profile'), 'Settings').click();
  const menu = page.getByTestId('profile-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** Opens the profile menu's entry whose label starts with `entry` (some go on with a figure). */
export async function openProfileMenuEntry(page: Page, entry: string) {
  const menu = await openProfileMenu(page);
  await menu.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
}

/**
 * An alert with this title (and, when given, this message) is showing; pressing `press` answers it and waits for
 * it to close. Returns the alert.
 */
export async function expectAlert(
  page: Page,
  title: string,
  message?: string,
  { press }: { press?: string } = {},
) {
  const shown = dialog(page).filter({ has: heading(page, title) });
  await expect(shown).toBeVisible();
  if (message !== undefined) await expect(shown.getByText(message, { exact: true })).toBeVisible();
  if (press !== undefined) {
    await button(shown, press).click();
    await expect(shown).toHaveCount(0);
  }
  return shown;
}

/** No text on the page is in the request library's own failure wording. */
export async function expectNoRawTransportText(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TRANSPORT_TEXT);
}

type RecordedRequest = { action: string; fields: Record<string, string> };

/** The backend's log of the actions the app called, oldest first (password fields blanked). */
export async function recordedRequests(
  request: APIRequestContext,
  action?: string,
): Promise<RecordedRequest[]> {
  const state = (await (await request.get(`${BACKEND}/__test__/state`)).json()) as {
    requests: RecordedRequest[];
  };
  return action ? state.requests.filter((entry) => entry.action === action) : state.requests;
}

/** Empties the backend's request log, so what follows is read on its own. */
export async function clearRecordedRequests(request: APIRequestContext) {
  const answer = await request.post(`${BACKEND}/__test__/requests/clear`);
  expect(answer.ok(), 'the request log cleared').toBe(true);
}
