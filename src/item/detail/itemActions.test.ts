/*
 * Runs the visitor and owner actions, the more sheet, sharing and the back step against a
 * hand-built screen context, without rendering anything. A typical test builds a context from a
 * record and flags, calls the action, then looks at the spied listing calls, the context's mocked
 * routes and setters, and the real alert queue. Dialogs that need an answer go through `press`,
 * which triggers the button and lets its promises settle. Mocks, alert queue and event bus are
 * shared between tests, so they are put back before each one.
 */
import type { Listing } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { clearAlertQueue, pressAlertButton, useAlertQueue } from '@/platform/alert/alertQueue';
import { eventBus, resetEventBus } from '@/platform/eventBus';
import { shareSheet } from '@/platform/share';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';
import { showInterstitialAdWithin } from '@/promotion/ads/interstitial';

import type { ItemActionContext, ItemRoutes } from './actionContext';
import type { ItemFlags } from './itemFlags';
import { moreOptionButtons } from './moreOptions';
import { backToSale, deleteItem, editListing, markAsSold } from './ownerActions';
import {
  contactSeller,
  goBackWithAd,
  proposeExchange,
  sendOffer,
  shareItem,
  toggleLike,
} from './visitorActions';

// Alerts go into the real queue, where the tests can read them and press their buttons. The
// factory fetches the queue with requireActual because Jest lifts jest.mock calls above the
// imports.
jest.mock('@/platform/alert', () => ({
  appAlert: { alert: jest.requireActual('@/platform/alert/alertQueue').enqueueAlert },
}));
// The bare mock answers undefined until a test sets a value, as the back test at the end does.
jest.mock('@/promotion/ads/AdsConfigService', () => ({
  AdsConfigService: { isPlacementEnabled: jest.fn() },
}));
jest.mock('@/promotion/ads/interstitial', () => ({ showInterstitialAdWithin: jest.fn() }));
// The card's sign-in check reaches into the navigation; nothing here needs it.
jest.mock('@/foundation/navigation', () => ({ isSignedInForTabs: () => false }));

const OWNER: ItemFlags = {
  isSignedIn: true,
  isOwner: true,
  canMakeOffer: false,
  canBuyNow: false,
  canExchange: false,
  isAvailable: true,
};
/**
 * The flag sets build on one another: VISITOR changes two flags of OWNER, and SIGNED_OUT changes
 * one of VISITOR. A signed-out user therefore still has canMakeOffer true, which the more sheet
 * cases rely on.
 */
const VISITOR: ItemFlags = { ...OWNER, isOwner: false, canMakeOffer: true };
const SIGNED_OUT: ItemFlags = { ...VISITOR, isSignedIn: false };

function routes(): jest.Mocked<ItemRoutes> {
  return {
    openAuthWelcome: jest.fn(),
    openChat: jest.fn(),
    openCreateExchange: jest.fn(),
    openEditListing: jest.fn(),
    openInsights: jest.fn(),
    openPromotion: jest.fn(),
    goBack: jest.fn(),
  };
}

/**
 * `satisfies` checks the shape against ItemActionContext but keeps the mock types, so the tests
 * can assert on the setters without casts. Since replaceRecord is a mock, `record` keeps its first
 * value however often an action replaces it.
 */
function context(record: Listing | undefined, flags: ItemFlags, liked = false) {
  const likeInFlight: { current: boolean } = { current: false };
  return {
    record,
    liked,
    flags,
    routes: routes(),
    setLiked: jest.fn(),
    replaceRecord: jest.fn(),
    openOfferDialog: jest.fn(),
    openReportDialog: jest.fn(),
    likeInFlight,
  } satisfies ItemActionContext;
}

const alerts = () => useAlertQueue.getState().queue;
/**
 * Reads the newest alert, while `press` works on the oldest one. The two differ once a test leaves
 * an alert unanswered and triggers another.
 */
const lastAlert = () => alerts()[alerts().length - 1];
/** Presses the button called `text` of the dialog on screen and lets its handler run. */
async function press(text: string) {
  const dialog = alerts()[0];
  pressAlertButton(
    dialog.id,
    dialog.buttons.findIndex((button) => button.text === text),
  );
  // setImmediate fires after the promise callbacks already queued have run, so a mocked call that
  // settles at once has been dealt with before the test goes on.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A spy alone still calls the real method. The like calls get their answer in beforeEach, while
 * the owner tests set the answers they need themselves.
 */
const likeListing = jest.spyOn(listingsApi, 'likeListing');
const unlikeListing = jest.spyOn(listingsApi, 'unlikeListing');
const markAsSoldCall = jest.spyOn(listingsApi, 'markAsSold');
const backToSaleCall = jest.spyOn(listingsApi, 'backToSale');
const deleteListing = jest.spyOn(listingsApi, 'deleteListing');

beforeEach(() => {
  // This clears recorded calls but keeps the answers set with mockResolvedValue, so an answer from
  // an earlier test stays in force until it is replaced.
  jest.clearAllMocks();
  // Alerts and listeners live outside the tests. Left in place, an old dialog would be the one
  // `press` picks, and an old listener would still hear the next refresh.
  clearAlertQueue();
  resetEventBus();
  likeListing.mockResolvedValue({ success: true });
  unlikeListing.mockResolvedValue({ success: true });
});

describe('like', () => {
  test.each<[string, ItemFlags]>([
    ['signed out', SIGNED_OUT],
    ['a guest', { ...VISITOR, isSignedIn: false }],
  ])('%s is led to the welcome screen and nothing is sent', async (_case, flags) => {
    const ctx = context({ id: '1' }, flags);
    await toggleLike(ctx);
    expect(ctx.routes.openAuthWelcome).toHaveBeenCalled();
    expect(likeListing).not.toHaveBeenCalled();
  });

  test('liking a record that holds only likes 7 shows 8, as text in likes_count', async () => {
    // getLikesCount tries likes_count before likes. Writing 7 + 1 = 8 to likes_count is therefore
    // enough to change the shown number, although likes stays at 7.
    const ctx = context({ id: '1', likes: 7 }, VISITOR);
    await toggleLike(ctx);
    expect(likeListing).toHaveBeenCalledWith('1');
    expect(ctx.setLiked).toHaveBeenCalledWith(true);
    expect(ctx.replaceRecord).toHaveBeenCalledWith({ id: '1', likes: 7, likes_count: '8' });
  });

  test('unliking at a shown count of 0 stays at 0', async () => {
    // Counting down from 0 would give -1; the expected record keeps "0".
    const ctx = context({ id: '1', likes_count: '0' }, VISITOR, true);
    await toggleLike(ctx);
    expect(unlikeListing).toHaveBeenCalledWith('1');
    expect(ctx.setLiked).toHaveBeenCalledWith(false);
    expect(ctx.replaceRecord).toHaveBeenCalledWith({ id: '1', likes_count: '0' });
  });

  test('a failed call alerts and changes nothing; a second tap while one runs is ignored', async () => {
    // An error with an empty message is the case where failureText gives its fallback, so the
    // alert shows the action's own wording.
    likeListing.mockRejectedValueOnce(new Error(''));
    const ctx = context({ id: '1' }, VISITOR);
    await toggleLike(ctx);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to update like' });
    expect(ctx.replaceRecord).not.toHaveBeenCalled();

    // Setting the flag by hand stands for a call that is still running. The single like call
    // counted below is the rejected one from before.
    ctx.likeInFlight.current = true;
    await toggleLike(ctx);
    expect(likeListing).toHaveBeenCalledTimes(1);
  });
});

describe('offer, contact and exchange', () => {
  // The two ids differ so that a test shows which one an action takes. The name has leading
  // blanks, the photo address contains "/logo/", which marks the placeholder, and the cover photo
  // comes in two sizes.
  const record: Listing = {
    id: '10',
    item_id: '20',
    seller_id: '5',
    seller_name: '  Ana Maria',
    seller_img: 'https://media/logo/x.png',
    price: '30',
    photos: [{ item_url_main_350: 'small.jpg', item_url_main_full: 'full.jpg' }],
  };

  test.each(['', '   '])('an offer price of %j is refused', (price) => {
    const ctx = context(record, VISITOR);
    // The returned false tells the caller that the offer was not handed on.
    expect(sendOffer(ctx, price, 'hi')).toBe(false);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Please enter your offer price' });
    expect(ctx.routes.openChat).not.toHaveBeenCalled();
  });

  test('the offer reaches the chat trimmed, with the id first and the placeholder photo dropped', () => {
    const ctx = context(record, VISITOR);
    expect(sendOffer(ctx, ' 25 ', '   ')).toBe(true);
    // "  Ana Maria" is trimmed and cut at the first blank to "Ana", and the message of three
    // blanks becomes empty. The record has no title, currency or location, so those are empty
    // texts, while the missing status falls back to "live".
    expect(ctx.routes.openChat).toHaveBeenCalledWith({
      conversationId: '',
      receiverId: '5',
      receiverName: 'Ana',
      receiverImage: '',
      itemId: '10',
      itemTitle: '',
      itemImage: 'small.jpg',
      itemPrice: '30',
      itemCurrency: '',
      itemLocation: '',
      itemStatus: 'live',
      itemSellerId: '5',
      initialOfferPrice: '25',
      initialOfferMessage: '',
    });
  });

  test('contact and exchange need a signed-in user', () => {
    // Both actions share this context, so the two welcome calls counted below are one from each.
    const ctx = context(record, SIGNED_OUT);
    contactSeller(ctx);
    proposeExchange(ctx);
    expect(ctx.routes.openAuthWelcome).toHaveBeenCalledTimes(2);
    expect(ctx.routes.openChat).not.toHaveBeenCalled();
    expect(ctx.routes.openCreateExchange).not.toHaveBeenCalled();
  });

  test('the exchange passes item_id; without any id it alerts', () => {
    const ctx = context(record, VISITOR);
    proposeExchange(ctx);
    expect(ctx.routes.openCreateExchange).toHaveBeenCalledWith('20');

    // A record with neither id nor item_id leaves nothing to name the wanted listing by.
    proposeExchange(context({ title: 'x' }, VISITOR));
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Unable to create exchange - missing item ID',
    });
  });
});

describe('owner actions', () => {
  const onSale: Listing = { id: '10', item_id: '20', item_status: 'onsale' };

  test('a deletion emits REFRESH_LISTINGS before its "Success", whose OK goes back', async () => {
    deleteListing.mockResolvedValue({ status: 'true', message: 'Deleted' });
    const order: string[] = [];
    // The listener notes how many alerts are queued when the event arrives. A count of 0 proves
    // that the confirmation is already gone and the "Success" alert is not yet there.
    eventBus.on('REFRESH_LISTINGS', () => order.push(`refresh, alerts: ${alerts().length}`));
    const ctx = context(onSale, OWNER);

    // This step raises the question; the listing is deleted after "Delete" is pressed.
    deleteItem(ctx);
    expect(alerts()[0]).toMatchObject({
      title: 'Delete Item',
      message: 'Are you sure you want to delete this item?',
    });
    await press('Delete');

    expect(deleteListing).toHaveBeenCalledWith('10');
    expect(order).toEqual(['refresh, alerts: 0']);
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Item deleted successfully' });
    await press('OK');
    expect(ctx.routes.goBack).toHaveBeenCalled();
  });

  test('mark as sold after confirming; back on sale without a confirmation', async () => {
    // Success may arrive as the text "true" or as the boolean true, and the two answers here cover
    // one form each.
    markAsSoldCall.mockResolvedValue({ status: 'true' });
    backToSaleCall.mockResolvedValue({ status: true });
    const ctx = context(onSale, OWNER);

    markAsSold(ctx);
    await press('Mark as Sold');
    expect(markAsSoldCall).toHaveBeenCalledWith('10');
    expect(ctx.replaceRecord).toHaveBeenCalledWith({ ...onSale, item_status: 'sold' });
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Item marked as sold' });

    // Removes the first "Success", so the alert read at the end must come from the return to sale.
    clearAlertQueue();
    await backToSale(ctx);
    // The context still holds the record it was built with, so the other fields are the same as in
    // the first replacement and the status is "onsale" again.
    expect(ctx.replaceRecord).toHaveBeenLastCalledWith({ ...onSale, item_status: 'onsale' });
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Item is back on sale' });
  });

  // A refusal is a resolved answer with the status text "false", which JavaScript treats as
  // truthy, so it has to be compared as text. A failed request rejects instead, and its own
  // message is shown.
  test.each<[string, () => void, string]>([
    [
      'delete refused with a message',
      () => deleteListing.mockResolvedValue({ status: 'false', message: 'Not your listing' }),
      'Not your listing',
    ],
    [
      'delete refused without a message',
      () => deleteListing.mockResolvedValue({ status: 'false' }),
      'Failed to delete item',
    ],
    [
      'delete request failed',
      () => deleteListing.mockRejectedValue(new Error('timeout of 60000ms exceeded')),
      'timeout of 60000ms exceeded',
    ],
  ])('%s: an error, nothing changed, no refresh', async (_case, arrange, message) => {
    // The answer is set inside the test because the table itself is built before any test runs.
    arrange();
    const refresh = jest.fn();
    eventBus.on('REFRESH_LISTINGS', refresh);
    const ctx = context(onSale, OWNER);
    deleteItem(ctx);
    await press('Delete');

    // Comparing the whole queue shows that the error is the sole alert: the confirmation has gone
    // and no "Success" was added.
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Error', message })]);
    expect(refresh).not.toHaveBeenCalled();
    expect(ctx.routes.goBack).not.toHaveBeenCalled();
  });

  test('a refused sale mark or return to sale changes nothing', async () => {
    markAsSoldCall.mockResolvedValue({ status: 'false' });
    backToSaleCall.mockResolvedValue({ status: 'false', message: 'Listing locked' });
    const ctx = context(onSale, OWNER);

    markAsSold(ctx);
    await press('Mark as Sold');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to mark as sold' });

    // The first error is still queued, so the second one is read from the end.
    await backToSale(ctx);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Listing locked' });
    expect(ctx.replaceRecord).not.toHaveBeenCalled();
  });

  // The handlers check ownership themselves and don't rely on the sheet to hide the buttons. An
  // empty queue means that not even a confirmation was raised.
  test('a visitor cannot reach the owner actions through the handlers', async () => {
    const ctx = context(onSale, VISITOR);
    editListing(ctx);
    markAsSold(ctx);
    deleteItem(ctx);
    await backToSale(ctx);
    expect(alerts()).toEqual([]);
    expect(ctx.routes.openEditListing).not.toHaveBeenCalled();
    expect(backToSaleCall).not.toHaveBeenCalled();
  });
});

describe('the more sheet', () => {
  // The texts keep the order of the buttons, so the cases below fix the order of the sheet as well
  // as its content.
  const texts = (ctx: ItemActionContext) => moreOptionButtons(ctx).map((button) => button.text);

  // Availability swaps "Mark as Sold" for "Back to Sale". The signed-out visitor is still offered
  // "Make an Offer", as the entry follows canMakeOffer and not the sign-in.
  test.each<[string, Listing, ItemFlags, string[]]>([
    ['owner, on sale', { id: '1' }, OWNER, ['Edit', 'Mark as Sold', 'Delete', 'Cancel']],
    [
      'owner, sold',
      { id: '1' },
      { ...OWNER, isAvailable: false },
      ['Edit', 'Back to Sale', 'Delete', 'Cancel'],
    ],
    ['visitor who may offer', { id: '1' }, SIGNED_OUT, ['Make an Offer', 'Report', 'Cancel']],
    [
      'visitor, make_offer "0"',
      { id: '1' },
      { ...VISITOR, canMakeOffer: false },
      ['Report', 'Cancel'],
    ],
  ])('%s', (_case, record, flags, expected) => {
    expect(texts(context(record, flags))).toEqual(expected);
  });
});

test('share sends the title and a newline when there is no link', async () => {
  const share = jest.spyOn(shareSheet, 'share').mockResolvedValue('shared');
  // The message is the title, a newline and the link, so without a link it ends in the newline.
  await shareItem({ title: 'Lamp' });
  expect(share).toHaveBeenCalledWith({ message: 'Lamp\n', title: 'Lamp' });
});

// The second value is the number of ad calls expected: none with the placement off, one with it
// on.
test.each([
  [false, 0],
  [true, 1],
])('back with the back interstitial on: %s', async (enabled, adCalls) => {
  jest.mocked(AdsConfigService.isPlacementEnabled).mockReturnValue(enabled);
  // The ad call answers false, yet goBack is still expected, so leaving the screen doesn't depend
  // on that answer.
  jest.mocked(showInterstitialAdWithin).mockResolvedValue(false);
  const goBack = jest.fn();
  await goBackWithAd({ goBack });
  expect(AdsConfigService.isPlacementEnabled).toHaveBeenCalledWith('interstitial_detail_back');
  expect(showInterstitialAdWithin).toHaveBeenCalledTimes(adCalls);
  expect(goBack).toHaveBeenCalled();
});
