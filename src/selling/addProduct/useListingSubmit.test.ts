/*
 * Tests the submit hook from photo upload to leaving the success modal. Uploads, store saves,
 * engagement calls and navigation are replaced by mocks, and most of the follow-up mocks write a
 * word into the shared steps array. Comparing that array checks the order of the work as well as
 * its presence. setUp builds the hook for a new listing or an edit, with a chosen save result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { listingsApi, useListingsStore } from '@/catalogue';
import type { Listing, ListingForm } from '@/catalogue';
import { RateAppManager, scheduleListingReminders } from '@/engagement';
import { appAlert } from '@/platform/alert';
import { APP_EVENTS, eventBus } from '@/platform/eventBus';

import { findCurrencyByCode } from '../currency';
import { isNewListingAwaitingReview } from '../pendingReview';
import type { ListingDraft } from './listingDraft';
import { emptyDraft } from './listingDraft';
import type { AddProductNavigation } from './useAddProductForm';
import { useListingSubmit } from './useListingSubmit';

// Awaiting review is the default answer; a test that needs the other one overrides it for a single
// call.
jest.mock('../pendingReview/approvalSettings', () => ({
  isNewListingAwaitingReview: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/engagement', () => ({
  scheduleListingReminders: jest.fn(() => Promise.resolve()),
  RateAppManager: {
    trackPositiveAction: jest.fn(() => Promise.resolve()),
    tryShowPrompt: jest.fn(() => Promise.resolve(false)),
  },
}));

/**
 * The silenced alert shows no buttons, so a test that needs a press has to call the button's
 * onPress itself.
 */
const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
const upload = jest.spyOn(listingsApi, 'uploadMultipleImages');
/**
 * One log shared by the mocks. It is emptied in place before each test, because their closures
 * hold this same array.
 */
const steps: string[] = [];
let offPending = () => undefined as void;

/**
 * One photo already on the server and two local ones. Only the two marked isNew should reach the
 * upload.
 */
const draft: ListingDraft = {
  ...emptyDraft(findCurrencyByCode('USD')),
  photos: [
    { uri: 'http://host/media/item/7/old.jpg', isNew: false },
    { uri: 'file:///a.jpg', isNew: true },
    { uri: 'file:///b.jpg', isNew: true },
  ],
  title: 'Lamp',
  priceText: '5',
  category: { category_id: '3' },
  locationText: 'Paris',
};

/**
 * Leaving saved undefined stands for a refused save. The root object is the navigator two
 * getParent steps up, needed only by the tests that leave the modal.
 */
function setUp(isEdit: boolean, saved: Listing | undefined, root?: object) {
  // Serves as both createListing and updateListing, so a test reads the sent form from one mock in
  // either mode. The image ids go into the log entry, which lets one string check the step and its
  // payload.
  const saving = jest.fn((form: ListingForm) => {
    steps.push(`save:${JSON.stringify(form.images)}`);
    if (!saved) useListingsStore.setState({ error: 'Title already used' });
    return Promise.resolve(saved);
  });
  useListingsStore.setState({ createListing: saving, updateListing: saving, error: undefined });
  const navigation = {
    setParams: jest.fn(() => steps.push('setParams')),
    goBack: jest.fn(),
    getParent: () => (root ? { getParent: () => root } : undefined),
  } as unknown as AddProductNavigation;
  const hook = renderHook(() =>
    useListingSubmit({
      navigation,
      draft,
      isEdit,
      editListing: isEdit ? { id: '7' } : undefined,
      originalPhotos: { current: [{ uri: 'http://host/media/item/7/gone.jpg', isNew: false }] },
      // Validation passes here, so the tests reach the upload.
      validateForm: () => true,
      resetForm: () => steps.push('reset'),
      startCreateDefaults: () => steps.push('defaults'),
    }),
  );
  return { ...hook, saving, navigation };
}

beforeEach(() => {
  steps.length = 0;
  // Clears recorded calls but keeps implementations, so the alert stays silent from test to test.
  jest.clearAllMocks();
  // Keeps the unsubscribe function for afterEach. Without it the listeners would pile up, and a
  // later test would log "pending" more than once.
  offPending = eventBus.on(APP_EVENTS.PENDING_REVIEW_REFRESH, () => void steps.push('pending'));
  jest
    .mocked(scheduleListingReminders)
    .mockImplementation((id: string) => Promise.resolve(void steps.push(`remind:${id}`)));
  jest
    .mocked(RateAppManager.trackPositiveAction)
    .mockImplementation(() => Promise.resolve(void steps.push('positive')));
});

afterEach(() => offPending());

test('a new listing: uploads, saves, then the success steps in their order', async () => {
  // The ids stand in the order of the two new photos, and the save must receive them in that
  // order.
  upload.mockResolvedValue({ success: true, imageIds: ['a1', 'b1'], failedCount: 0 });
  const { result } = setUp(false, { item_id: '1234' });
  await act(() => result.current.handleSubmit());
  expect(upload).toHaveBeenCalledWith([
    expect.objectContaining({ uri: 'file:///a.jpg' }),
    expect.objectContaining({ uri: 'file:///b.jpg' }),
  ]);
  expect(steps).toEqual([
    'save:["a1","b1"]',
    'pending',
    'remind:1234',
    'reset',
    'defaults',
    'setParams',
    'positive',
  ]);
  // The modal state outlives the form reset that the steps above include.
  expect(result.current.isSuccessShown).toBe(true);
  expect(result.current.isSavedAsEdit).toBe(false);
  // The backend does not approve new listings by itself here: the modal says it awaits review.
  expect(result.current.isAwaitingReview).toBe(true);
  expect(alert).not.toHaveBeenCalled();
});

test('an edit sends the removed photos and plans no reminders', async () => {
  upload.mockResolvedValue({ success: true, imageIds: ['a1', 'b1'], failedCount: 0 });
  const { result, saving, navigation } = setUp(true, { id: '7' });
  await act(() => result.current.handleSubmit());
  // The original photos hold gone.jpg and the draft does not, so it counts as removed. It is sent
  // as the bare file name, without the rest of its URL.
  expect(saving.mock.calls[0][0]).toMatchObject({ id: '7', removeImages: ['gone.jpg'] });
  expect(scheduleListingReminders).not.toHaveBeenCalled();
  expect(result.current.isSavedAsEdit).toBe(true);
  // Neither the record nor its id stays on the route (and so in the address).
  expect(navigation.setParams).toHaveBeenCalledWith({
    editListing: undefined,
    editListingId: undefined,
  });
});

test('a new listing where the backend approves by itself is not said to await review', async () => {
  // Applies once, so the default of true is back for the next test; clearAllMocks would not undo a
  // lasting override.
  jest.mocked(isNewListingAwaitingReview).mockResolvedValueOnce(false);
  upload.mockResolvedValue({ success: true, imageIds: ['a1', 'b1'], failedCount: 0 });
  const { result } = setUp(false, { item_id: '1234' });
  await act(() => result.current.handleSubmit());
  expect(result.current.isAwaitingReview).toBe(false);
});

test('some photos failing: the listing is saved and the seller is told how many were not added', async () => {
  // Partial success: one id came back and one photo failed, so the save goes ahead with ["a1"].
  upload.mockResolvedValue({ success: true, imageIds: ['a1'], failedCount: 1 });
  const { result } = setUp(false, { item_id: '9' });
  await act(() => result.current.handleSubmit());
  expect(steps[0]).toBe('save:["a1"]');
  expect(alert).toHaveBeenCalledWith(
    'Some Photos Not Added',
    expect.stringMatching(/^1 photo could not be uploaded/),
    expect.any(Array),
  );
  expect(result.current.isSuccessShown).toBe(false);
  // Takes the buttons from the third alert argument and presses the first. The success modal must
  // wait for that press, so the two messages do not cover each other.
  const [, , buttons] = alert.mock.calls[0];
  act(() => void buttons?.[0].onPress?.());
  expect(result.current.isSuccessShown).toBe(true);
});

test('no photo uploading stops before the save; a refused save shows the store’s error', async () => {
  // With no id returned, nothing may be saved, although the save mock would have succeeded.
  upload.mockResolvedValue({ success: false, imageIds: [], failedCount: 2 });
  const first = setUp(false, { item_id: '9' });
  await act(() => first.result.current.handleSubmit());
  expect(first.saving).not.toHaveBeenCalled();
  expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to upload images. Please try again.');

  upload.mockResolvedValue({ success: true, imageIds: ['a1', 'b1'], failedCount: 0 });
  // The mock sets the store's error before it resolves to undefined, and that text is what the
  // alert must show.
  const second = setUp(false, undefined);
  await act(() => second.result.current.handleSubmit());
  expect(alert).toHaveBeenLastCalledWith('Error', 'Title already used');
  // A refused save must leave the seller's input in the form.
  expect(steps).not.toContain('reset');
  expect(second.result.current.isSubmitting).toBe(false);
});

describe('leaving the success modal', () => {
  beforeEach(() => {
    // Fake timers let the tests jump over the hook's waiting time.
    jest.useFakeTimers();
    // An animation somewhere that never ends: interactions never finish.
    jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ then: jest.fn(), done: jest.fn(), cancel: jest.fn() }));
    upload.mockResolvedValue({ success: true, imageIds: ['a1', 'b1'], failedCount: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(InteractionManager.runAfterInteractions).mockRestore();
  });

  test('"Go to Home" after a new listing puts the root stack back on Home all the same', async () => {
    // Only dispatch is checked here. canGoBack answers true, yet the expected result is a reset to
    // Main and not a step back.
    const root = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    const { result } = setUp(false, { item_id: '1234' }, root);
    await act(() => result.current.handleSubmit());
    act(() => result.current.onGoHome());
    expect(result.current.isSuccessShown).toBe(false);
    // The mocked interactions never call back, so the reset has to happen without them within
    // these 1500 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Main' })] }),
      }),
    );
  });

  test('"Back to Listing" of an edit opened from its address opens that listing', async () => {
    // canGoBack is false, as when the edit screen was opened directly and has no screen beneath
    // it.
    const root = { navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() };
    const { result } = setUp(true, { id: '7' }, root);
    await act(() => result.current.handleSubmit());
    act(() => result.current.onGoHome());
    act(() => jest.advanceTimersByTime(1500));
    // With nothing to go back to, the hook must open the listing by the id of the edited record.
    expect(root.navigate).toHaveBeenCalledWith('ItemDetail', { itemId: '7' });
    expect(root.goBack).not.toHaveBeenCalled();
  });
});
