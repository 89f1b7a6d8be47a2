/*
 * Renders the classic listing form, alone or inside the route component that chooses between it
 * and the AI form. Navigation, location and the AI screen are mocked, while the form, its hooks
 * and the auth store are real. `mockParams` stands for the route's parameters: a test sets it
 * before rendering, and changes it and renders again to imitate a new navigation. The mocked
 * `setParams` only records its calls, so the parameters change solely by such an assignment.
 */
import { CLEARED_PICKER_PARAMS } from './listingDraft';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect as mockUseEffect } from 'react';

import { useAuthStore } from '@/accounts';
import { listingsApi } from '@/catalogue';
import { ThemeTestProvider } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { checkLocationPermission } from '../location';
import { AddProductRoute } from '../sellStack/AddProductRoute';
import type { AddProductRouteParams } from '../types';
import { AddProductScreen } from './AddProductScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock"; the same goes for `mockParams` and `mockUseEffect`.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: jest.fn(() => undefined),
};
let mockParams: (AddProductRouteParams & { editListingId?: string }) | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The parameters are read at each render, so a new value of `mockParams` takes effect with the
  // next one.
  useRoute: () => ({ key: 'AddProduct-1', name: 'AddProduct', params: mockParams }),
  // Without a navigator there is no focus, so the effect runs as an ordinary one: after mounting,
  // and again when the callback changes.
  useFocusEffect: (effect: () => void | (() => void)) => mockUseEffect(effect, [effect]),
}));
// Permission is refused by default, which keeps place detection out of the tests that are not
// about it.
jest.mock('../location', () => ({
  checkLocationPermission: jest.fn(() => Promise.resolve(false)),
  requestLocationPermission: jest.fn(() => Promise.resolve(false)),
  getCurrentLocation: jest.fn(() => Promise.resolve({ latitude: 48.85, longitude: 2.35 })),
  reverseGeocodeWithCountry: jest.fn(() =>
    Promise.resolve({ address: 'Paris, France', countryCode: 'FR' }),
  ),
}));
// The factory runs before the imports are ready, so it fetches Text itself. The words "AI form"
// are all the tests need to tell which form is shown.
jest.mock('../aiListing', () => {
  const { Text } = jest.requireActual('react-native');
  return { AICreateListingScreen: () => <Text>AI form</Text> };
});

/**
 * The alert does nothing, so none of its buttons is pressed and whatever waits for an answer stays
 * undone.
 */
const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);

function show(element = <AddProductScreen />) {
  return render(<ThemeTestProvider>{element}</ThemeTestProvider>);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
  // outlives its test.
  jest.clearAllMocks();
  mockParams = undefined;
  useAuthStore.setState({ isAuthenticated: true });
});

test('a picker result is applied once and cleared from the route', async () => {
  mockParams = { selectedCondition: 'Light Used' };
  show();
  expect(screen.getByRole('header', { name: 'Create Listing' })).toBeTruthy();
  expect(await screen.findByText('Light Used')).toBeTruthy();
  // Clearing the parameters is what makes the choice apply once: left in the route, it could be
  // applied again over a later change.
  expect(mockNavigation.setParams).toHaveBeenCalledWith(CLEARED_PICKER_PARAMS);
});

test('an edit opens filled, and closes without asking whatever was changed', async () => {
  mockParams = {
    editListing: { id: '7', item_title: 'Bike', price: '80', currency_code: '€-EUR' },
  };
  show();
  expect(screen.getByRole('header', { name: 'Edit Listing' })).toBeTruthy();
  expect(await screen.findByDisplayValue('Bike')).toBeTruthy();
  expect(screen.getByDisplayValue('80')).toBeTruthy();
  expect(screen.getByText('€')).toBeTruthy();
  // The title is changed before closing to show that edits skip the question that a new listing
  // asks.
  fireEvent.changeText(screen.getByLabelText('Title'), 'Bike, blue');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(alert).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('leaving a half-filled new listing asks first', () => {
  show();
  fireEvent.changeText(screen.getByLabelText('Description'), 'Brass lamp');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(alert).toHaveBeenCalledWith(
    'Discard Changes?',
    'You have unsaved changes. Are you sure you want to leave? Your progress will be lost.',
    [
      expect.objectContaining({ text: 'Keep Editing' }),
      expect.objectContaining({ text: 'Discard' }),
    ],
  );
  // The screen must stay until "Discard" is chosen; showing the alert alone does not leave.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('a signed-out visitor is asked to sign in and sent back', async () => {
  useAuthStore.setState({ isAuthenticated: false });
  show();
  // The prompt may come after the first render, so the test waits for it instead of checking at
  // once.
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Sign In Required',
      'Please sign in to post a product.',
      expect.any(Array),
    ),
  );
});

// The AI switch is on in both renders; only `editListing` in the second one changes the form that
// is chosen.
test('an edit always uses the classic form, even with the AI form switched on', () => {
  show(<AddProductRoute isAIListingOn />);
  expect(screen.getByText('AI form')).toBeTruthy();
  mockParams = { editListing: { id: '7', item_title: 'Bike' } };
  show(<AddProductRoute isAIListingOn />);
  expect(screen.getByRole('header', { name: 'Edit Listing' })).toBeTruthy();
});

test('an AI configuration arriving after the seller started the classic form leaves it as it is', () => {
  const view = show(<AddProductRoute isAIListingOn={false} />);
  // Typing marks the form as in use, and the route hears of it before the next render. That is why
  // the switch arriving afterwards does not replace the form and lose the text.
  fireEvent.changeText(screen.getByLabelText('Title'), 'Brass lamp');
  view.rerender(
    <ThemeTestProvider>
      <AddProductRoute isAIListingOn />
    </ThemeTestProvider>,
  );
  expect(screen.queryByText('AI form')).toBeNull();
  expect(screen.getByDisplayValue('Brass lamp')).toBeTruthy();
});

// The counterpart of the test above: the same late switch, but nothing typed, so there is nothing
// to lose.
test('an unused classic form gives way to an AI configuration that arrives late', () => {
  const view = show(<AddProductRoute isAIListingOn={false} />);
  view.rerender(
    <ThemeTestProvider>
      <AddProductRoute isAIListingOn />
    </ThemeTestProvider>,
  );
  expect(screen.getByText('AI form')).toBeTruthy();
});

describe('an edit address opened anew', () => {
  // Spied once for the group; as clearing keeps implementations, each test sets its own answer
  // first.
  const getListing = jest.spyOn(listingsApi, 'getListing');

  test('loads the listing by its id and hands it to the form', async () => {
    getListing.mockResolvedValue({ success: true, data: { id: '7', item_title: 'Bike' } });
    mockParams = { editListingId: '7' };
    show(<AddProductRoute isAIListingOn />);
    expect(screen.getByText('Loading listing...')).toBeTruthy();
    // The loaded listing and the removal of the id go in one `setParams` call, so the route never
    // holds both.
    await waitFor(() =>
      expect(mockNavigation.setParams).toHaveBeenCalledWith({
        editListing: { id: '7', item_title: 'Bike' },
        editListingId: undefined,
      }),
    );
    expect(getListing).toHaveBeenCalledWith('7');
  });

  // The answers are functions so that the rejected promise comes into being when the request is
  // made; one created in the table would reject before anything handles it.
  test.each([
    ['an unknown listing', () => Promise.resolve({ success: false }), 'Item not found'],
    [
      'no answer',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      "Couldn't reach Selvora. Check your connection and try again.",
    ],
  ])('%s: says why, offers a retry and a way back', async (_case, answer, text) => {
    getListing.mockImplementation(answer);
    mockParams = { editListingId: '7' };
    show(<AddProductRoute isAIListingOn />);
    expect(await screen.findByText(text)).toBeTruthy();
    // From here the request succeeds, so a `setParams` call can only come from the retry.
    getListing.mockResolvedValue({ success: true, data: { id: '7' } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

// Permission is granted, and the edit starts with the place "Lyon". Dropping the parameters on the
// same mounted screen ends the edit, and the mocked "Paris, France" has to appear, which shows
// that nothing of the edited listing's place is kept.
test('when an edit is over, the new listing detects its place again, as on a first opening', async () => {
  jest.mocked(checkLocationPermission).mockResolvedValue(true);
  mockParams = { editListing: { id: '7', item_title: 'Bike', location: 'Lyon' } };
  const view = show();
  expect(await screen.findByDisplayValue('Bike')).toBeTruthy();
  mockParams = undefined;
  view.rerender(
    <ThemeTestProvider>
      <AddProductScreen />
    </ThemeTestProvider>,
  );
  expect(await screen.findByText('Paris, France')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Create Listing' })).toBeTruthy();
  expect(screen.getByText('€')).toBeTruthy();
  // Put back by hand, because the clearing before each test would leave permission granted.
  jest.mocked(checkLocationPermission).mockResolvedValue(false);
});
