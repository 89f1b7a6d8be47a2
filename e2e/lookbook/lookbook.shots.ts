/*
 * Walks through the app's screens and saves a picture of each, once in light and once in dark. The
 * automatic `still` fixture prepares the backend and the page's clock before each test body runs.
 * The tests then go from screen to screen, wait for content that shows the screen is ready, and
 * call `snap`, which passes the picture's name and scheme to `shoot`. Several tests load an
 * address afresh between pictures, which clears whatever sheet, dialog or viewer was open.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { AMELIA, longPress, openChat, submitLogIn } from '../messagingSupport';
import { choosePhotos } from '../selling-helpers';
import {
  BACKEND,
  PARIS,
  button,
  completeOnboarding,
  dialog,
  heading,
  listingCards,
  tab,
  tabBar,
  test as journey,
} from '../support';

import { LOOKBOOK_NOW } from './clock';
import type { Scheme } from './shots';
import { shoot } from './shots';

/**
 * A listing of the account that `signInAsAmelia` uses: the insights and promotion pictures are
 * reached through its owner's buttons.
 */
const BIKE = { id: '1001', title: 'Peugeot city bike, 7 gears' };
/**
 * A message Amelia herself sent in the chat with Bruno. It has to be one of her own, as received
 * messages open no sheet on a long press.
 */
const OWN_TEXT = 'Yes, it is. It was serviced last month.';

/** Every shot starts from the seed, with no ads, and with the page's clock set to the lookbook's moment. */
const test = journey.extend<{ still: void }>({
  still: [
    async ({ page, request, freshBackend }, use) => {
      // Only the dependency matters, not the value: naming the fixture makes Playwright set it up
      // before this one, so the ads setting below is sent after its work is done.
      void freshBackend;
      const ads = await request.post(`${BACKEND}/__test__/ads-config`, {
        data: { config: { masterEnabled: false } },
      });
      expect(ads.ok(), 'ads switched off').toBe(true);
      // The clock runs on from there: a frozen one would also freeze the app's timed animations.
      await page.clock.setSystemTime(LOOKBOOK_NOW);
      // The test body runs during this call. Nothing follows it, so this fixture undoes nothing
      // itself.
      await use();
    },
    { auto: true },
  ],
});

// The onboarding and home pictures need a known place: the header button is looked up as
// "Location: Paris".
test.use({ permissions: ['geolocation'], geolocation: PARIS });

function menu(page: Page) {
  return page.getByTestId('profile-menu');
}

/**
 * Needs a signed-in user and the tab bar on screen, which is why callers coming from another
 * screen load '/' first. Waiting for "Edit Profile" makes sure the menu is open before a caller
 * clicks in it.
 */
async function openMenu(page: Page) {
  await tab(page, 'Profile').click();
  await button(page.getByTestId('user-profile'), 'Settings').click();
  await expect(button(menu(page), 'Edit Profile')).toBeVisible();
}

/**
 * Ends once the tab bar is visible, so that callers can go on by tab or by address with the
 * sign-in finished.
 */
async function signInAsAmelia(page: Page) {
  await completeOnboarding(page);
  await tab(page, 'Profile').click();
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await submitLogIn(page, AMELIA.email);
  await expect(tabBar(page)).toBeVisible();
}

/** Search results are labelled "[mark, ]price, title[, place]". */
function results(page: Page) {
  // The leading price sets results apart from other buttons. In "URGENT, € 1,200, Sofa" the mark
  // is optional, `\S+` takes "€", the digits part takes "1,200" and the last comma closes the
  // price. "Free, Lamp" matches through the other branch.
  return button(page, /^((URGENT|FEATURED|BOOSTED), )?(Free|\S+ \d[\d,.]*), /);
}

function formRow(page: Page, label: string) {
  // Matches the start of the name only, so a row is still found when its value follows the label.
  // The label goes into the pattern unescaped and must hold no special characters.
  return page.getByRole('button', { name: new RegExp(`^${label}\\b`) });
}

// Registers the whole set twice, once per scheme. `satisfies` checks the entries against `Scheme`
// while keeping their literal types.
for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test.describe(scheme, () => {
    // Sets the colour scheme the page sees through its media query; the app has to follow it for
    // the two sets to differ.
    test.use({ colorScheme: scheme });
    // `test.info()` works only while a test runs, so it is read inside the function and not when
    // the group is declared. Names must be unique within a scheme: a second picture of the same
    // name would overwrite the first.
    const snap = (page: Page, name: string) => shoot(page, test.info(), name, scheme);

    test('first start, home and the place picker', async ({ page }) => {
      // Goes through onboarding by hand instead of calling `completeOnboarding`, since its steps
      // are pictures themselves.
      await page.goto('/');
      await expect(
        heading(page, 'Buy and sell from your neighbourhood with Selvora'),
      ).toBeVisible();
      await snap(page, 'onboarding-welcome');
      await button(page, 'Get Started').click();
      await expect(heading(page, 'Stay in the Loop')).toBeVisible();
      await snap(page, 'onboarding-notifications');
      await button(page, 'Maybe Later').click();
      await expect(heading(page, 'Enable Location')).toBeVisible();
      await snap(page, 'onboarding-location');
      // Location is accepted here, unlike notifications above, because the header and the picker
      // further down must show Paris.
      await button(page, 'Enable Location').click();
      await expect(listingCards(page).first()).toBeVisible();
      await snap(page, 'home');
      await button(page, /^Location: Paris/).click();
      await expect(heading(page, 'Select Location')).toBeVisible();
      // Waits for the address, so that the picker is not pictured before its card is filled.
      await expect(page.getByTestId('address-card')).toContainText('Paris');
      await snap(page, 'location-picker');
    });

    test('categories, search and filters', async ({ page }) => {
      await completeOnboarding(page);
      await tab(page, 'Categories').click();
      await expect(button(page, 'Fashion, 3 subcategories')).toBeVisible();
      await snap(page, 'categories');
      await button(page, 'Fashion, 3 subcategories').click();
      await expect(heading(page, 'Fashion')).toBeVisible();
      await snap(page, 'subcategories');
      await button(page, 'Vintage').click();
      await expect(page.getByRole('searchbox', { name: 'Search listings' })).toBeVisible();
      await expect(results(page).first()).toBeVisible();
      await snap(page, 'category-listings');

      // Starts again from the categories screen, so that the text search does not begin inside the
      // "Vintage" listings.
      await page.goto('/categories');
      await button(page, 'Search listings').click();
      const field = page.getByRole('searchbox', { name: 'Search listings' });
      await field.fill('bike');
      await field.press('Enter');
      await expect(results(page).first()).toBeVisible();
      await snap(page, 'search-results');
      await button(page, 'Filters').click();
      await expect(heading(page, 'Filters')).toBeVisible();
      await snap(page, 'filters');
    });

    test('a listing, its photos and its comments', async ({ page }) => {
      await completeOnboarding(page);
      await page.goto(`/products/${BIKE.id}`);
      // More than one heading may carry the title, and Playwright rejects an assertion whose
      // locator matches several elements; `last` picks one.
      await expect(heading(page, BIKE.title).last()).toBeVisible();
      // This section is awaited as well, so that the picture is not taken before the seller's
      // other listings have a place on the page.
      await expect(page.getByRole('heading', { name: 'More from seller' })).toBeVisible();
      await snap(page, 'item');
      await button(page, 'Photo 1 of 3').click();
      await expect(page.getByTestId('image-viewer-modal').getByText('1 / 3')).toBeVisible();
      await snap(page, 'image-viewer');

      // Loads the item afresh to leave the image viewer, which would otherwise cover the comments
      // button.
      await page.goto(`/products/${BIKE.id}`);
      // Anchored at the end only, so the number of comments in front can change without breaking
      // the lookup.
      await button(page, /comments, open comments$/).click();
      await expect(heading(page, 'Comments')).toBeVisible();
      await expect(page.getByTestId('comment-row').first()).toBeVisible();
      await snap(page, 'comments');
      // The visitor is signed out here, so this button brings up the "Login Required" alert. It
      // comes last because the alert stays open over the screen.
      await button(page, 'Login to post a comment').click();
      await expect(dialog(page)).toContainText('Login Required');
      await snap(page, 'alert-login-required');
    });

    test('the doors of a signed-out visitor', async ({ page }) => {
      await completeOnboarding(page);
      await tab(page, 'Profile').click();
      await expect(button(page, 'Continue with Google')).toBeVisible();
      await snap(page, 'welcome');
      await page.getByRole('link', { name: 'Log In', exact: true }).click();
      await expect(heading(page, 'Log In')).toBeVisible();
      await snap(page, 'sign-in');
      await button(page, 'Forgot Password?').click();
      await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
      await snap(page, 'forgot-password');

      await page.goto('/');
      await tab(page, 'Sell').click();
      await button(page, 'Create Account').click();
      await expect(heading(page, 'Create Account')).toBeVisible();
      await snap(page, 'sign-up');

      await page.goto('/');
      await tab(page, 'Profile').click();
      const logo = page.getByRole('img', { name: 'Selvora logo' });
      // Each click is awaited, so the five taps reach the logo one after another; the heading
      // below appears only if the app took them as the gesture.
      for (let tap = 0; tap < 5; tap += 1) await logo.click();
      await expect(heading(page, 'Demo Access')).toBeVisible();
      await snap(page, 'demo-code');
    });

    test('the own profile and its menu', async ({ page }) => {
      await signInAsAmelia(page);
      await tab(page, 'Profile').click();
      await expect(heading(page.getByTestId('user-profile'), 'Amelia Hart')).toBeVisible();
      await snap(page, 'profile');
      await openMenu(page);
      await snap(page, 'profile-menu');
      await button(menu(page), 'Edit Profile').click();
      await expect(page.getByTestId('edit-profile')).toBeVisible();
      await snap(page, 'edit-profile');

      await page.goto('/settings');
      await expect(page.getByRole('button', { name: /^Change Password/ })).toBeVisible();
      await snap(page, 'settings');
      await page.goto('/language');
      await expect(heading(page.getByTestId('language'), 'Select Language')).toBeVisible();
      await snap(page, 'language');

      await page.goto('/');
      await openMenu(page);
      // Searched inside the menu and by the start of the name, so any further text in the entry's
      // name does not matter.
      await menu(page)
        .getByRole('button', { name: /^Help & Support/ })
        .click();
      await expect(heading(page, 'How can we help?')).toBeVisible();
      await snap(page, 'help');

      await page.goto('/');
      await openMenu(page);
      await menu(page)
        .getByRole('button', { name: /^Blocked Users/ })
        .click();
      await expect(page.getByTestId('blocked-users')).toBeVisible();
      await snap(page, 'blocked-users');
    });

    test('a seller’s followers and a listing’s insights', async ({ page }) => {
      await signInAsAmelia(page);
      await page.goto('/user/bruno/102');
      const profile = page.getByTestId('user-profile');
      // "Follow" is offered because this is another user's profile, and it shows that the profile
      // has loaded.
      await expect(button(profile, 'Follow')).toBeVisible();
      await page.getByRole('tab', { name: 'Followers' }).click();
      await snap(page, 'followers');

      await page.goto(`/products/${BIKE.id}`);
      await button(page, 'Insights').click();
      await expect(page.getByTestId('insights').getByText('Unique Views')).toBeVisible();
      await snap(page, 'insights');
    });

    test('notifications, messages, exchanges and promotions', async ({ page }) => {
      await signInAsAmelia(page);
      await tab(page, 'Home').click();
      await button(page, 'Notifications').click();
      await expect(heading(page, 'Notifications')).toBeVisible();
      // A seeded entry is awaited, not just the heading, so that the picture shows a filled list.
      await expect(page.getByText(/Bruno Keller liked your item/)).toBeVisible();
      await snap(page, 'notifications');

      await page.goto('/');
      await tab(page, 'Messages').click();
      await expect(heading(page, 'Messages')).toBeVisible();
      await expect(page.getByTestId('conversation-row').first()).toBeVisible();
      await snap(page, 'inbox');
      await openChat(page, 'Bruno');
      await snap(page, 'chat');
      // Opens the action sheet; "Copy" below is the sign that the press was held long enough.
      await longPress(page, OWN_TEXT);
      await expect(button(page, 'Copy')).toBeVisible();
      await snap(page, 'chat-message-sheet');

      await page.goto('/exchanges');
      await expect(heading(page, 'My Exchange')).toBeVisible();
      // The exchange is found by the other party's name; `first` keeps the lookup to one element
      // if several cards mention her.
      const card = page.getByRole('button').filter({ hasText: 'Chloé Martin' }).first();
      await expect(card).toBeVisible();
      await snap(page, 'exchanges');
      await card.click();
      await expect(heading(page, 'Exchange Details')).toBeVisible();
      await snap(page, 'exchange-detail');

      await page.goto('/');
      await openMenu(page);
      await menu(page)
        .getByRole('button', { name: /^My Promotions/ })
        .click();
      await expect(heading(page, 'My Promotions')).toBeVisible();
      await snap(page, 'my-promotions');

      await page.goto(`/products/${BIKE.id}`);
      await button(page, 'Promote').click();
      // Holds while the bike has no promotion; this empty state is also where "Promote Now" leads
      // on to the form.
      await expect(page.getByText('Not Promoted Yet')).toBeVisible();
      await snap(page, 'promotion-detail');
      await button(page, 'Promote Now').click();
      await expect(heading(page, 'Promote Listing')).toBeVisible();
      await snap(page, 'create-promotion');
    });

    test('selling a listing', async ({ page }) => {
      await signInAsAmelia(page);
      await tab(page, 'Sell').click();
      await expect(heading(page, 'Create Listing')).toBeVisible();
      // The location is filled in after the form appears. Waiting until the row's name has lost
      // its prompt keeps the unfilled state out of the picture.
      await expect(formRow(page, 'Location')).not.toHaveAccessibleName(/Set your location/);
      await snap(page, 'sell-form');
      // The callback opens the sheet of photo sources and pictures it there, while it is still on
      // screen and before a photo is chosen.
      await choosePhotos(
        page,
        async () => {
          await button(page, /^Add Photo/).click();
          await expect(heading(page, 'Add Photo')).toBeVisible();
          await snap(page, 'photo-source-sheet');
        },
        1,
      );
      await expect(page.getByTestId('listing-photo')).toHaveCount(1);
      await page.getByRole('textbox', { name: 'Title' }).fill('Rattan armchair');

      await formRow(page, 'Category').click();
      await expect(button(page, /^Home & Garden/)).toBeVisible();
      await snap(page, 'category-picker');
      // The category takes two choices: this group first, then "Furniture" within it.
      await button(page, /^Home & Garden/).click();
      await button(page, 'Furniture').click();

      await formRow(page, 'Condition').click();
      await expect(heading(page, 'Item Condition')).toBeVisible();
      await snap(page, 'condition-picker');
      await page.getByRole('radio', { name: /^Light Used/ }).click();

      await page.getByRole('textbox', { name: 'Your Price' }).fill('40');
      // Posting comes last, after the photo, title, category, condition and price are set; the
      // form is gone once "Posted!" shows.
      await button(page, 'Post').click();
      await expect(heading(page, 'Posted!')).toBeVisible();
      await snap(page, 'success-modal');
    });
  });
}
