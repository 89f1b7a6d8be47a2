/*
 * Tap to content: from the click that opens a screen to its title and first content drawn, and to its loaded
 * content, for the first and the second open of each screen, each in a cold page: a fresh context with
 * onboarding behind it (signed in where the screen needs it), the feed at rest before the first tap.
 */
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { CARD_SELECTOR, installProbe, VIEWPORT } from './coldLoad';
import { armTap, tapTimes } from './tapWatch';
import type { Marks, TapTimes } from './tapWatch';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** One open of a screen: what to tap and what shows that it is there. */
type Open = { tap: Locator; marks: Marks; settle?: (page: Page) => Promise<void> };

export type Scenario = {
  name: string;
  signedIn: boolean;
  /** Brings the page to where the first tap is made (not measured). */
  prepare?: (page: Page) => Promise<void>;
  open: (page: Page, round: 0 | 1) => Open | Promise<Open>;
  /** Leaves the screen for the second open. */
  leave: (page: Page) => Promise<void>;
};

export type TapResult = { scenario: string; round: 0 | 1; times: Required<TapTimes> };

const heading = (text: string) => ({ css: 'h1, h2, [role="heading"]', text });
/** A loading placeholder, by the name it is announced with. */
const skeleton = (name: string) => ({ css: '[aria-label]', text: name });
const tabButton = (page: Page, name: string) =>
  page.getByRole('tablist').last().getByRole('tab', { name, exact: false });
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

/** The card's listing title: its accessible name is "title, price[, sold]". */
async function cardTitle(card: Locator): Promise<string> {
  const name = (await card.getAttribute('aria-label')) ?? '';
  const parts = name.split(', ');
  const priced = parts.findIndex((part, index) => index > 0 && /\d|Free/.test(part));
  return parts.slice(0, priced > 0 ? priced : parts.length - 1).join(', ');
}

export const SCENARIOS: Scenario[] = [
  {
    name: 'Item screen',
    signedIn: false,
    async open(page, round) {
      const card = page.locator(CARD_SELECTOR).nth(round);
      const title = await cardTitle(card);
      return {
        tap: card,
        marks: {
          title: heading(title),
          first: heading(title),
          loaded: { css: '[aria-label]', prefix: 'Seller ' },
        },
      };
    },
    leave: async (page) => {
      await page.goBack();
    },
  },
  {
    name: 'Chat',
    signedIn: true,
    async prepare(page) {
      await tabButton(page, 'Messages').click();
      await page.getByRole('button', { name: /^\d* ?Bruno / }).waitFor();
    },
    open(page, round) {
      const [person, message] =
        round === 0
          ? ['Bruno', 'Yes, it is. It was serviced last month.']
          : ['Chloé', "Bonjour, l'appareil photo est-il toujours à vendre ?"];
      const line = { css: 'div, span', text: message };
      return {
        tap: page.getByRole('button', { name: new RegExp(`^\\d* ?${person} `) }),
        marks: {
          title: heading(person),
          first: [skeleton('Loading messages'), line],
          loaded: line,
        },
      };
    },
    leave: goBack,
  },
  {
    name: 'Sell form',
    signedIn: true,
    open(page) {
      return {
        tap: tabButton(page, 'Sell'),
        marks: {
          title: heading('Create Listing'),
          first: heading('Create Listing'),
          loaded: { css: 'input[aria-label="Title"], textarea[aria-label="Title"]' },
        },
      };
    },
    leave: (page) => page.getByRole('button', { name: 'Close', exact: true }).click(),
  },
  {
    name: 'Profile tab',
    signedIn: true,
    open(page) {
      return {
        tap: tabButton(page, 'Profile'),
        marks: {
          title: heading('Amelia'),
          first: [skeleton('Loading profile'), heading('Amelia Hart')],
          loaded: heading('Amelia Hart'),
        },
      };
    },
    leave: (page) => tabButton(page, 'Home').click(),
  },
  {
    name: 'Search',
    signedIn: false,
    open(page) {
      const box = { css: 'input[aria-label="Search listings"]' };
      return {
        tap: page.getByRole('button', { name: 'Search for items...' }),
        marks: { title: box, first: box, loaded: box },
      };
    },
    leave: goBack,
  },
  {
    name: 'Notification centre',
    signedIn: true,
    open(page) {
      const row = { css: '[aria-label]', prefix: 'Unread, ' };
      return {
        tap: page.getByRole('button', { name: 'Notifications', exact: true }),
        marks: {
          title: heading('Notifications'),
          first: [skeleton('Loading notifications'), row],
          loaded: row,
        },
      };
    },
    leave: goBack,
  },
];

const QUIET_MS = 500;
const REST_MAX_MS = 8_000;

/** The feed at rest: the first card is up and the page has asked for nothing new for a while. */
export async function feedAtRest(page: Page): Promise<void> {
  await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
  const started = Date.now();
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() - started < REST_MAX_MS) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

/** A cold page of the app with the given state, at rest on its first screen. */
async function coldPage(browser: Browser, url: string, state: StorageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  await installProbe(context);
  const page = await context.newPage();
  await page.goto(url);
  await feedAtRest(page);
  return { context, page };
}

export async function measureScenario(
  browser: Browser,
  url: string,
  scenario: Scenario,
  state: StorageState,
): Promise<TapResult[]> {
  const { context, page } = await coldPage(browser, url, state);
  try {
    await scenario.prepare?.(page);
    const results: TapResult[] = [];
    for (const round of [0, 1] as const) {
      const open = await scenario.open(page, round);
      await open.tap.waitFor();
      await armTap(page, open.marks);
      await open.tap.click();
      results.push({ scenario: scenario.name, round, times: await tapTimes(page) });
      if (round === 0) {
        await scenario.leave(page);
        await page.waitForTimeout(300);
      }
    }
    return results;
  } finally {
    await context.close();
  }
}
