/*
 * Renders the detail, list and create screens with the backend calls replaced, and checks what the
 * user sees and which calls are made. Navigation and route parameters are mocked, while alerts go
 * to the real alert queue, where the tests read them and press their buttons. A typical test sets
 * mockParams, stubs the API methods it needs, renders through show() and then presses controls by
 * their accessible role and name. The store of exchange changes is the real one, so the tests also
 * cover how a change made in one screen reaches another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listingsApi } from '@/catalogue';
import { ThemeTestProvider } from '@/foundation/theme';
import { clearAlertQueue, pressAlertButton, useAlertQueue } from '@/platform/alert/alertQueue';

import { CreateExchangeScreen } from './CreateExchangeScreen';
import { ExchangeListRefused, exchangeApi } from './exchangeApi';
import { useExchangeChanges } from './exchangeChanges';
import { ExchangeDetailScreen } from './ExchangeDetailScreen';
import { IncomingExchangeScreen } from './IncomingExchangeScreen';
import type { ExchangeRequest } from './types';

/**
 * The same object is returned on each useNavigation call, so a screen's callbacks keep a stable
 * dependency and the tests can inspect the calls afterwards.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads mockParams at call time, so assigning it before the render is enough to give each test
  // its own route parameters.
  useRoute: () => ({ params: mockParams }),
}));
// Alerts land in the queue without a dialog being drawn. requireActual is used inside the factory
// because the factory cannot rely on the file's imports being ready when it runs.
jest.mock('@/platform/alert', () => ({
  appAlert: { alert: jest.requireActual('@/platform/alert/alertQueue').enqueueAlert },
}));

/**
 * An incoming request the viewer has not answered yet. Flags are strings here, as in
 * request_by_me: 'false'. One product has a price and currency and the other an empty price, so a
 * single price line is expected.
 */
const pending: ExchangeRequest = {
  exchange_id: '77',
  type: 'incoming',
  request_by_me: 'false',
  status: 'Pending',
  exchanger_id: '103',
  exchanger_name: 'Chloé Martin',
  my_product: {
    item_id: '1013',
    item_name: 'Balance bike',
    item_price: '40',
    currency_code: '€-EUR',
  },
  exchange_product: { item_id: '1010', item_name: 'MacBook Air', item_price: '' },
};

/** Presses the button of that name on the dialog showing now. */
function pressDialogButton(text: string) {
  // The first entry of the queue is taken as the open dialog. The button is found by its text and
  // pressed by its index, so a wrong text gives index -1.
  const [shown] = useAlertQueue.getState().queue;
  pressAlertButton(
    shown.id,
    shown.buttons.findIndex((button) => button.text === text),
  );
}

/**
 * Reduces the queue to title and message pairs, which lets a test compare all waiting alerts at
 * once; an empty array proves there are none.
 */
const alerts = () => useAlertQueue.getState().queue.map(({ title, message }) => [title, message]);

async function show(element: React.ReactElement) {
  render(<ThemeTestProvider>{element}</ThemeTestProvider>);
  // The empty async act lets the already settled mock promises run their handlers, so the screen
  // has left its loading state before the first assertion.
  await act(async () => {});
}

// Restoring undoes the spies on the API objects, and clearing wipes the recorded calls of the
// shared navigation mocks. Without both, one test's stubs or calls could leak into the next.
beforeEach(() => {
  clearAlertQueue();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ExchangeDetailScreen', () => {
  it('opened with an id alone, finds the exchange in the lists and offers its actions', async () => {
    mockParams = { exchangeId: '77' };
    jest.spyOn(exchangeApi, 'getIncomingExchanges').mockResolvedValue([pending]);
    // One list fails on purpose: the exchange is in another list, so the failure must not hide it.
    jest.spyOn(exchangeApi, 'getOutgoingExchanges').mockRejectedValue(new Error('Network Error'));
    jest.spyOn(exchangeApi, 'getSuccessExchanges').mockResolvedValue([]);
    jest.spyOn(exchangeApi, 'getFailedExchanges').mockResolvedValue([]);
    await show(<ExchangeDetailScreen />);
    expect(screen.getByText('Chloé Martin')).toBeTruthy();
    expect(screen.getByText('€ 40')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
  });

  it('shows its not-found view when no list holds the id', async () => {
    mockParams = { exchangeId: '404' };
    for (const list of [
      'getIncomingExchanges',
      'getOutgoingExchanges',
      'getSuccessExchanges',
      'getFailedExchanges',
    ] as const) {
      // Each list does return a row, but with id 77 while 404 is wanted. This shows that the
      // lookup matches by id and does not simply take the first row.
      jest.spyOn(exchangeApi, list).mockResolvedValue([pending]);
    }
    await show(<ExchangeDetailScreen />);
    expect(screen.getByText('Exchange not found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('accepts silently and turns the bar to "Failed" and "Completed"; a refusal keeps the status', async () => {
    // Passes the exchange along with its id, as the lists do, so no list calls need stubbing here.
    mockParams = { exchangeId: '77', exchange: pending };
    const accept = jest.spyOn(exchangeApi, 'acceptExchange').mockResolvedValue({ status: 'true' });
    await show(<ExchangeDetailScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The press on the bar only opened the dialog. This second press confirms it, and the async
    // act waits for the backend answer to be applied.
    await act(async () => pressDialogButton('Accept'));
    expect(accept).toHaveBeenCalledWith('77');
    // Empty for two reasons: the confirming dialog has left the queue, and an accepted change
    // raises no success alert.
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Accepted')).toBeTruthy();
    // The change is also recorded in the shared store, from which an open list learns the new
    // status.
    expect(useExchangeChanges.getState().changes.get('77')?.status).toBe('Accepted');

    // A refusal arrives as a resolved answer with status 'false', not as a rejected promise, so
    // this covers a different path from a network error.
    jest
      .spyOn(exchangeApi, 'completeExchange')
      .mockResolvedValue({ status: 'false', message: 'Not yet' });
    fireEvent.press(screen.getByRole('button', { name: 'Completed' }));
    await act(async () => pressDialogButton('Yes, Completed'));
    expect(alerts()).toEqual([['Error', 'Not yet']]);
    expect(screen.getByText('Accepted')).toBeTruthy();
  });
});

describe('exchange lists', () => {
  it('shows an error with a retry when the first load fails, then the rows', async () => {
    // Fails once and then, with the next line, succeeds once: the first load gets the error and
    // the retry gets the row.
    const apiCall = jest
      .fn<Promise<ExchangeRequest[]>, []>()
      .mockRejectedValueOnce(new Error('timeout'));
    apiCall.mockResolvedValueOnce([pending]);
    await show(<IncomingExchangeScreen apiCall={apiCall} />);
    // A failed load must not be presented as an empty list, which would tell the user that no
    // exchanges exist.
    expect(screen.queryByText('No Exchanges Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('Chloé Martin')).toBeTruthy();
  });

  it('words a refused load with the backend message, not as an empty list', async () => {
    // The error wraps the backend's answer, and its message is expected on screen in place of a
    // general failure text.
    const apiCall = () =>
      Promise.reject(new ExchangeListRefused({ status: 'false', message: 'Please log in first' }));
    await show(<IncomingExchangeScreen apiCall={apiCall} />);
    expect(screen.getByText('Please log in first')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('No Exchanges Found')).toBeNull();
  });

  it('shows a change made in the detail and opens the card in its new state', async () => {
    const apiCall = jest.fn(() => Promise.resolve([pending]));
    await show(<IncomingExchangeScreen apiCall={apiCall} />);
    expect(screen.getByText('Pending')).toBeTruthy();
    // Changes the store alone, with no new load. The list call still answers 'Pending', so the
    // 'Accepted' below can come only from the recorded change.
    act(() => useExchangeChanges.getState().recordChange('77', 'Accepted'));
    expect(screen.getByText('Accepted')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Chloé Martin/ }));
    // The card must pass on the updated exchange; handing over the loaded row would open the
    // detail with the old status.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ExchangeDetail', {
      exchangeId: '77',
      exchange: expect.objectContaining({ status: 'Accepted' }),
    });
  });

  it('keeps the rows when a refresh fails and offers to try again at the foot', async () => {
    // The outcomes are used in order: the first load succeeds, the refresh fails, and later calls
    // succeed again.
    const apiCall = jest
      .fn<Promise<ExchangeRequest[]>, []>()
      .mockResolvedValueOnce([pending])
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue([pending]);
    await show(<IncomingExchangeScreen apiCall={apiCall} />);
    await act(async () => {
      // The pull gesture is replaced by calling onRefresh directly. The node is found by its
      // props: refreshing is false and onRefresh is a function.
      const [pull] = screen
        .UNSAFE_getAllByProps({ refreshing: false })
        .filter((node) => typeof node.props.onRefresh === 'function');
      pull.props.onRefresh();
    });
    expect(screen.getByText('Chloé Martin')).toBeTruthy();
    expect(
      screen.getByText("Couldn't reach Selvora. Check your connection and try again."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // The three calls are the first load, the failed refresh and the retry from the foot of the
    // list.
    expect(apiCall).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('reads an answer without rows as the empty state', async () => {
    // A successful load without rows is the one case that shows the empty state, with the text
    // given by the caller.
    await show(
      <IncomingExchangeScreen apiCall={() => Promise.resolve([])} emptyText="Nothing here" />,
    );
    expect(screen.getByText('No Exchanges Found')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('CreateExchangeScreen', () => {
  it('leaves out the wanted listing and reports a refusal without claiming success', async () => {
    // The wanted id is also among the stubbed own listings, so the filter has something to remove.
    mockParams = { exchangeItemId: '1001' };
    jest.spyOn(listingsApi, 'getMyListings').mockResolvedValue({
      success: true,
      listings: [
        { item_id: '1001', item_title: 'Wanted' },
        { item_id: '1005', item_title: 'PlayStation 5' },
      ],
      pagination: { page: 1, limit: 100, total: 2, hasMore: false },
    });
    const create = jest
      .spyOn(exchangeApi, 'createExchange')
      .mockResolvedValue({ status: 'false', message: 'Request exists' });
    await show(<CreateExchangeScreen />);
    expect(screen.queryByText('Wanted')).toBeNull();
    const send = screen.getByRole('button', { name: 'Send Request' });
    // Nothing is selected yet, so the button has to be disabled although the listings have loaded.
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByRole('radio', { name: 'PlayStation 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    await act(async () => {});
    // Pins the argument order: the offered listing first, the wanted one second.
    expect(create).toHaveBeenCalledWith('1005', '1001');
    // The short backend message 'Request exists' is replaced by a fuller sentence before it
    // reaches the user.
    expect(alerts()).toEqual([
      ['Error', 'Exchange request already exists. Please check your exchanges'],
    ]);
    // After a refusal the button is enabled again, which shows that the sending lock was released
    // and the selection kept.
    expect(
      screen.getByRole('button', { name: 'Send Request' }).props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
  });
});
