import type { Browser, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { PARIS, test, WEB_APP, expectAlert, startSignedIn } from './support';
import { button, exchangeCard, heading } from './ui';

test.use({ permissions: ['geolocation'], geolocation: PARIS });

// Amelia's bike accepts swaps; Bruno offers his consoles for it.
const BIKE = { id: '1001', title: 'Peugeot city bike, 7 gears' };
const PS5 = 'PlayStation 5 with two controllers';
const SWITCH = 'Nintendo Switch OLED, white';
const AMELIA = { email: 'amelia@example.com', name: 'Amelia Hart' };
const BRUNO = { email: 'bruno@example.com', name: 'Bruno Keller' };

/** A device of its own for each user: onboarding walked, then signed in from the Profile tab. */
async function signedInDevice(browser: Browser, email: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: WEB_APP,
    permissions: ['geolocation'],
    geolocation: PARIS,
  });
  const page = await context.newPage();
  await startSignedIn(page, email);
  return page;
}

const answerAlert = (page: Page, title: string, message: string, choice: string) =>
  expectAlert(page, title, message, { press: choice });

async function proposeSwap(page: Page, offered: string) {
  await page.goto(`/products/${BIKE.id}`);
  await expect(heading(page, BIKE.title).last()).toBeVisible();
  await button(page, 'Exchange').click();
  await expect(heading(page, 'Create Exchange')).toBeVisible();
  await page.getByRole('radio', { name: offered, exact: true }).click();
  await button(page, 'Send Request').click();
}

async function openMyExchange(page: Page, tabLabel: string) {
  await page.goto('/exchanges');
  await expect(heading(page, 'My Exchange')).toBeVisible();
  await page.getByRole('tab', { name: tabLabel }).click();
}

/** A list card: the other party's name, then the status badge, among the card's texts. */
test('a proposed swap is accepted by the seller, completed by the buyer and lands under SUCCESS', async ({
  browser,
}) => {
  // Two devices, each walking onboarding and signing in.
  test.setTimeout(120_000);
  const bruno = await signedInDevice(browser, BRUNO.email);
  await proposeSwap(bruno, PS5);
  await expectAccessible(bruno, 'create exchange');
  await answerAlert(bruno, 'Success', 'Exchange request sent successfully!', 'OK');
  await expect(heading(bruno, 'Create Exchange')).toHaveCount(0);

  // The same swap again is refused by the backend, with the mapped message.
  await proposeSwap(bruno, PS5);
  await answerAlert(
    bruno,
    'Error',
    'Exchange request already exists. Please check your exchanges',
    'OK',
  );
  await expect(button(bruno, 'Send Request')).toBeEnabled();

  await openMyExchange(bruno, 'OUTGOING');
  await expect(exchangeCard(bruno, AMELIA.name, 'Pending')).toBeVisible();
  await expectAccessible(bruno, 'my exchanges');

  const amelia = await signedInDevice(browser, AMELIA.email);
  await openMyExchange(amelia, 'INCOMING');
  await exchangeCard(amelia, BRUNO.name, 'Pending').first().click();
  await expect(heading(amelia, 'Exchange Details')).toBeVisible();
  await expectAccessible(amelia, 'exchange detail');
  await button(amelia, 'Accept').click();
  await answerAlert(
    amelia,
    'Accept Exchange',
    'Are you sure you want to accept this exchange request?',
    'Accept',
  );
  await expect(
    amelia.getByText('Accepted', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(button(amelia, 'Failed')).toBeVisible();
  await expect(button(amelia, 'Completed')).toBeVisible();
  await expect(button(amelia, 'Accept')).toHaveCount(0);

  // Bruno opens his exchanges afresh: the swap is accepted; he records it as completed.
  await openMyExchange(bruno, 'OUTGOING');
  await exchangeCard(bruno, AMELIA.name, 'Accepted').click();
  await button(bruno, 'Completed').click();
  await answerAlert(
    bruno,
    'Complete Exchange',
    'Confirm that you have successfully completed this exchange?',
    'Yes, Completed',
  );
  await answerAlert(bruno, 'Success', 'Exchange marked as completed!', 'OK');
  await openMyExchange(bruno, 'SUCCESS');
  // The seeded swap with Amelia, and this one.
  await expect(exchangeCard(bruno, AMELIA.name, 'Success')).toHaveCount(2);
  await expectAccessible(bruno, 'successful exchanges');
});

test('a pending proposal is cancelled by its sender; every tab lists its own exchanges', async ({
  browser,
}) => {
  const bruno = await signedInDevice(browser, BRUNO.email);
  await proposeSwap(bruno, SWITCH);
  await answerAlert(bruno, 'Success', 'Exchange request sent successfully!', 'OK');

  await openMyExchange(bruno, 'OUTGOING');
  await exchangeCard(bruno, AMELIA.name, 'Pending').click();
  await expect(button(bruno, 'Accept')).toHaveCount(0);
  await button(bruno, 'Cancel Request').click();
  await answerAlert(
    bruno,
    'Cancel Exchange',
    'Are you sure you want to cancel this exchange request?',
    'Yes, Cancel',
  );
  await answerAlert(bruno, 'Success', 'Exchange cancelled', 'OK');
  await expect(
    bruno.getByText('Cancelled', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(button(bruno, 'Cancel Request')).toHaveCount(0);

  // Seeded: Amelia accepted nothing of Bruno's; he has one accepted incoming request, one success and two
  // failed swaps (one declined by Chloé and one failed), plus the cancelled one now.
  await openMyExchange(bruno, 'INCOMING');
  await expect(exchangeCard(bruno, AMELIA.name, 'Accepted')).toBeVisible();
  await bruno.getByRole('tab', { name: 'SUCCESS' }).click();
  await expect(exchangeCard(bruno, AMELIA.name, 'Success')).toBeVisible();
  await bruno.getByRole('tab', { name: 'FAILED' }).click();
  await expect(exchangeCard(bruno, AMELIA.name, 'Cancelled')).toBeVisible();
  await expect(exchangeCard(bruno, 'Chloé Martin', 'Failed')).toBeVisible();
  await expectAccessible(bruno, 'failed exchanges');
  await bruno.getByRole('tab', { name: 'OUTGOING' }).click();
  await expect(bruno.getByText('No outgoing exchange requests yet')).toBeVisible();
});
