/*
 * Checks what the listing box reports and draws for each outcome of its request: no such listing,
 * a failed request, a loaded listing, and no listing to ask for. The catalogue is mocked, so each
 * test sets the answer first, then renders, then waits for the matching report.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { listingsApi } from '@/catalogue';

import { ItemDetailBox } from './ItemDetailBox';

// Jest hoists this call above the imports, so the box already gets the mocked API when it is
// loaded.
jest.mock('@/catalogue', () => ({ listingsApi: { getListing: jest.fn() } }));
const getListing = listingsApi.getListing as jest.Mock;

function renderBox(itemId: string, itemTitle?: string) {
  const reports = {
    onStatusChange: jest.fn(),
    onListingNotFound: jest.fn(),
    onLoadFailed: jest.fn(),
  };
  render(<ItemDetailBox itemId={itemId} itemTitle={itemTitle} {...reports} />);
  return reports;
}

// A reset drops both the recorded calls and the prepared answer, which the last test's check for
// no calls relies on.
beforeEach(() => getListing.mockReset());

test('a listing the backend does not have is reported gone', async () => {
  getListing.mockResolvedValue({ success: false });
  const reports = renderBox('7', 'Lamp');
  await waitFor(() => expect(reports.onListingNotFound).toHaveBeenCalledTimes(1));
  expect(reports.onLoadFailed).not.toHaveBeenCalled();
});

test('a request that fails is not a listing gone: the box keeps what it was handed', async () => {
  getListing.mockRejectedValue(new Error('timeout of 60000ms exceeded'));
  const reports = renderBox('7', 'Lamp');
  await waitFor(() => expect(reports.onLoadFailed).toHaveBeenCalledTimes(1));
  expect(reports.onListingNotFound).not.toHaveBeenCalled();
  expect(screen.getByText('Lamp')).toBeOnTheScreen();
});

test('a loaded listing reports its status as taken and shows its price line', async () => {
  getListing.mockResolvedValue({
    success: true,
    data: { item_title: 'Camera', price: '25', currency_code: '', item_status: 'SOLD' },
  });
  const reports = renderBox('7');
  await waitFor(() => expect(reports.onStatusChange).toHaveBeenCalledWith('SOLD'));
  // The empty currency code still gives a price line with AED.
  expect(screen.getByText('AED 25')).toBeOnTheScreen();
  expect(screen.getByText('SOLD')).toBeOnTheScreen();
});

test('a chat without a listing draws and loads nothing', () => {
  renderBox('0');
  expect(getListing).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});
