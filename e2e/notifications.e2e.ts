/*
 * Playwright journeys drive the notification centre and the reminder plan in a real page and
 * compare what is shown with the sample data. The centre's journeys sign in as Amelia and enter
 * through the bell, so their texts, unread count, glyph order and page offsets all follow from her
 * entries and change with them. The reminder journey goes through onboarding instead and works on
 * the plan kept in the page's localStorage, with reloads standing for new starts. Reads of that
 * plan must come after the start that writes it, which is why polls and pauses follow the reloads.
 */
import type { Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';

import { WEB_NOTIFICATION_PLAN_KEY } from '../src/platform/localNotifications/planStorageKey';
import { expectAccessible } from './accessibility';
import { localSchedule, plannedReminders } from './reminderPlan';
import { completeOnboarding, recordedRequests, test, startSignedIn } from './support';
import { button, dialog, heading, tab, tabBar } from './ui';

const AMELIA = 'amelia@example.com';

/** Home, then the bell. */
async function openCentre(page: Page) {
  await tab(page, 'Home').click();
  await button(page, 'Notifications').click();
  // The heading also shows when the list fails to load, so this wait proves only that the screen
  // opened. Callers wait for a card or for the error themselves.
  await expect(heading(page, 'Notifications')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('notification-card');
/**
 * Matches on the accessible name, so one pattern checks the whole label a screen reader gets: read
 * state, text, age and amount.
 */
const card = (page: Page, label: RegExp) => page.getByRole('button', { name: label });

async function scrollToEnd(page: Page) {
  // The last card is looked up afresh on each call, so every call goes to the end of what has been
  // loaded so far.
  await cards(page).last().scrollIntoViewIfNeeded();
  const box = await page.getByTestId('notifications-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // before the wheel turns.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

test('the bell opens the centre: each kind reads right, titles are cleaned, and paging repeats nothing', async ({
  page,
  request,
}) => {
  await startSignedIn(page, AMELIA);
  await openCentre(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('notifications-unread-count')).toHaveText('6');

  // The minutes are left open because the entry ages while the run goes on; the other parts of the
  // label are fixed.
  await expect(
    card(page, /^Unread, Bruno Keller liked your item, Peugeot city bike, 7 gears, \d+m ago$/),
  ).toBeVisible();
  await expect(
    card(page, /^Unread, You have a new offer for your item, .*h ago, \$120$/),
  ).toBeVisible();
  await expect(card(page, /^Unread, Chloé Martin started following you, 5h ago$/)).toBeVisible();
  // Entities decode, "&amp;" first, and the tags they become are removed.
  await expect(page.getByText('IKEA Billy & Expedit white shelves', { exact: true })).toBeVisible();
  await expect(page.getByText('Canon EOS 600D "kit" lens', { exact: true })).toBeVisible();
  await expect(
    card(page, /^Unread, Daniel Okafor commented on your item, .*, 1d ago$/),
  ).toBeVisible();
  // With the pattern anchored at the start and no "Unread, " in it, this also checks that the
  // entry counts as read.
  await expect(card(page, /^Your promotion has expired, Canon "EOS" 600D, 6d ago$/)).toBeVisible();
  // Eight days and more: the short month and day.
  await expect(
    card(page, /^Your payment of \$9\.99 was received\., [A-Z][a-z]{2} \d{1,2}, \$9\.99$/),
  ).toBeVisible();
  await expect(card(page, /^Admin notification, [A-Z][a-z]{2} \d{1,2}$/)).toBeVisible();

  // The first fifteen entries hold every kind once, then a second exchange and admin notice.
  const glyphs = [
    'heart',
    'pricetag',
    'person-add',
    'chatbubble-ellipses',
    'swap-horizontal',
    'information-circle',
    'receipt',
    'add-circle',
    'star',
    'checkmark-circle',
    'time',
    'card',
    'megaphone',
    'swap-horizontal',
    'information-circle',
  ];
  // Looking up each card by its index checks the order as well as the kinds. The glyph passed as
  // second argument is the message a failure prints, so it names the kind that is wrong.
  for (const [index, glyph] of glyphs.entries()) {
    await expect(
      cards(page).nth(index).getByTestId(`notification-badge-${glyph}`),
      glyph,
    ).toHaveCount(1);
  }
  await expectAccessible(page, 'Notification centre');

  // The operator notices at places 16, 21, 40, 41 and 45 sit where the pages meet.
  const notices = {
    16: 'Selvora will be down for maintenance on Sunday from 02:00 to 03:00.',
    21: 'Garden season is here: outdoor furniture is in demand near you.',
    40: "New on Selvora: save a search and we'll tell you when a match is listed.",
    41: 'Swap weekend: exchange requests carry no fees until Monday.',
    45: 'Thanks for selling locally: your sales kept about 40 kg out of the bin this year.',
  };
  // Pages hold 20 entries, so places 1 to 20 are there on opening, 21 to 40 come with the first
  // scroll and 41 to 45 with the second. Waiting for the last notice of each page makes sure it
  // has arrived before the next scroll.
  await scrollToEnd(page);
  await expect(page.getByText(notices[40], { exact: true })).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByText(notices[45], { exact: true })).toBeAttached();
  // One more scroll at the very end tempts the list into asking for a fourth page; the pause gives
  // such a request time to be recorded before the offsets are read.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  // A count of one fails both ways: two if a page repeats an entry of the page before, none if an
  // entry is lost between them.
  for (const text of [notices[16], notices[21], notices[40], notices[41]]) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);
  }
  const offsets = (await recordedRequests(request, 'notification')).map(
    (entry) => entry.fields.offset,
  );
  // Page 1 once on opening, then each further page once; nothing after the short last page.
  expect(offsets).toEqual(['0', '20', '40']);
});

test('tapping an entry opens the item, the chat, the profile, the exchange or the notice', async ({
  page,
}) => {
  // Each leg returns to the centre before the next tap, so a screen that broke the way back would
  // fail the following step.
  await startSignedIn(page, AMELIA);

  await openCentre(page);
  await card(page, /Bruno Keller liked your item/).click();
  await expect(page).toHaveURL(/\/products\/1001$/);
  await expect(heading(page, 'Notifications')).toHaveCount(0);
  await page.goBack();

  await expect(heading(page, 'Notifications')).toBeVisible();
  await card(page, /You have a new offer for your item, .*\$120/).click();
  // The chat with Bruno (user 102) about the bike.
  await expect(heading(page, 'Bruno')).toBeVisible();
  await page.goBack();

  await card(page, /Chloé Martin started following you, 5h ago/).click();
  await expect(heading(page, 'Chloé').first()).toBeVisible();
  await page.goBack();

  await card(page, /Exchange request for your item, Canon/).click();
  // Opened by id alone, the exchange is found in Amelia's lists: Chloé's pending request.
  await expect(heading(page, 'Exchange Details')).toBeVisible();
  await expect(page.getByText('Chloé Martin', { exact: true })).toBeVisible();
  await page.goBack();

  await card(page, /Welcome to Selvora/).click();
  // A notice opens as a dialog over the centre rather than as a screen, so it is closed with OK
  // and there is no step back in the history.
  await expect(dialog(page)).toContainText('Notification');
  await expect(dialog(page)).toContainText('Welcome to Selvora! Your account is verified.');
  await button(dialog(page), 'OK').click();
  await expect(heading(page, 'Notifications')).toBeVisible();
});

test('a load that gets no answer says so with Try again, and a retry loads the centre', async ({
  page,
}) => {
  await startSignedIn(page, AMELIA);
  // Kept in a constant because unroute needs the same handler to take it off again. Aborting gives
  // the app no response at all, which is a different case from an error status.
  const unanswered = (route: Route) => route.abort('internetdisconnected');
  await page.route('**/api/notification', unanswered);
  await openCentre(page);

  const error = page.getByTestId('notifications-error');
  await expect(error).toContainText("Couldn't reach Selvora. Check your connection and try again.");
  // A failed load must not pass for an empty list, nor raise an alert on top of the inline
  // message.
  await expect(page.getByText('No Notifications Yet')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await expectAccessible(page, 'Notification centre, not loaded');

  // The block has to go before the tap, or the retry would be aborted too.
  await page.unroute('**/api/notification', unanswered);
  await button(error, 'Try again').click();
  await expect(cards(page).first()).toBeVisible();
});

test.describe('reminders', () => {
  // Pins the browser's zone, so that "10:00 local" does not depend on the machine running the
  // journey.
  test.use({ timezoneId: 'Europe/Paris' });

  test('a start after onboarding plans the week at 10:00 local; a reload renews it and keeps listing reminders', async ({
    page,
    context,
  }) => {
    await completeOnboarding(page);
    // Onboarding was not completed when this first start planned: nothing yet.
    expect(await plannedReminders(page)).toEqual([]);
    await context.grantPermissions(['notifications']);

    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // Planning may still be going on when the tab bar appears, so the count is polled instead of
    // read once.
    await expect.poll(async () => (await plannedReminders(page)).length).toBe(7);
    const week = await plannedReminders(page);
    expect(week.map((entry) => entry.id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `daily-reminder-${n}`),
    );
    expect(new Set(week.map((entry) => entry.channelId))).toEqual(
      new Set(['selvora-daily-reminders']),
    );
    // The days count from 1 to 7, so the week begins tomorrow and today gets no reminder.
    expect(await localSchedule(page, week)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, time: '10:00' })),
    );

    // The two reminders a new listing leaves in the plan, three and seven days out.
    const listing = await page.evaluate((key) => {
      const at = (days: number) => {
        const now = new Date();
        // Built from calendar fields, which keeps 10:00 across a clock change and rolls over month
        // ends: on 29 January, three days on is "32 January", that is 1 February.
        return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 10).getTime();
      };
      // This function runs inside the page and cannot see the test's variables, so the storage key
      // is handed in as an argument.
      const plan = JSON.parse(localStorage.getItem(key) ?? '{}') as { notifications: unknown[] };
      const reminders = [
        {
          id: 'listing-reminder-3d-9001',
          title: "Still haven't sold?",
          body: '',
          channelId: 'selvora-listing-reminders',
          triggerAt: at(3),
        },
        {
          id: 'listing-reminder-7d-9001',
          title: 'Your listing needs attention',
          body: '',
          channelId: 'selvora-listing-reminders',
          triggerAt: at(7),
        },
      ];
      plan.notifications.push(...reminders);
      localStorage.setItem(key, JSON.stringify(plan));
      return reminders.map((reminder) => reminder.id);
    }, WEB_NOTIFICATION_PLAN_KEY);

    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // The stored plan already holds nine entries at this point, so polling for the count could
    // pass before the renewal has run. A fixed pause lets it finish first.
    await page.waitForTimeout(500);
    const after = await plannedReminders(page);
    // Seven daily and two listing ids, sorted on both sides because their order does not matter.
    // An exact match also rules out a second set of daily reminders.
    expect(after.map((entry) => entry.id).sort()).toEqual(
      [...listing, ...week.map((entry) => entry.id)].sort(),
    );
    expect(
      await localSchedule(
        page,
        after.filter((entry) => entry.id.startsWith('listing-')),
      ),
    ).toEqual([
      { days: 3, time: '10:00' },
      { days: 7, time: '10:00' },
    ]);
  });
});
