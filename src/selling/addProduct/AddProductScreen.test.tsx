import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';

import { useAuthStore } from '@/accounts';
import { ThemeTestProvider } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { AddProductRoute } from '../sellStack/AddProductRoute';
import type { AddProductRouteParams } from '../types';
import { AddProductScreen } from './AddProductScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: jest.fn(() => undefined),
};
let mockParams: AddProductRouteParams | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'AddProduct-1', name: 'AddProduct', params: mockParams }),
  useFocusEffect: (effect: () => void | (() => void)) => mockUseEffect(effect, [effect]),
}));
jest.mock('../location', () => ({
  checkLocationPermission: () => Promise.resolve(false),
  requestLocationPermission: () => Promise.resolve(false),
}));
jest.mock('../aiListing', () => {
  const { Text } = jest.requireActual('react-native');
  return { AICreateListingScreen: () => <Text>AI form</Text> };
});

const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);

function show(element = <AddProductScreen />) {
  return render(<ThemeTestProvider>{element}</ThemeTestProvider>);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  useAuthStore.setState({ isAuthenticated: true });
});

test('a picker result is applied once and cleared from the route', async () => {
  mockParams = { selectedCondition: 'Light Used' };
  show();
  expect(screen.getByRole('header', { name: 'Create Listing' })).toBeTruthy();
  expect(await screen.findByText('Light Used')).toBeTruthy();
  expect(mockNavigation.setParams).toHaveBeenCalledWith({
    selectedCategory: undefined,
    selectedSubcategory: undefined,
    selectedCondition: undefined,
    selectedLocation: undefined,
  });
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
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('a signed-out visitor is asked to sign in and sent back', async () => {
  useAuthStore.setState({ isAuthenticated: false });
  show();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Sign In Required',
      'Please sign in to post a product.',
      expect.any(Array),
    ),
  );
});

test('an edit always uses the classic form, even with the AI form switched on', () => {
  show(<AddProductRoute isAIListingOn />);
  expect(screen.getByText('AI form')).toBeTruthy();
  mockParams = { editListing: { id: '7', item_title: 'Bike' } };
  show(<AddProductRoute isAIListingOn />);
  expect(screen.getByRole('header', { name: 'Edit Listing' })).toBeTruthy();
});
