/*
 * Drives the whole screen through its visible controls and checks what reaches the navigation, the
 * alerts and the analysis. Navigation, location permission, photo picker and analysis are replaced
 * by mocks, while the form logic between them runs for real. Route parameters have to be set
 * before show renders the screen, and addTwoPhotos needs the screen already rendered, because it
 * presses the upload button itself.
 */
import { CLEARED_PICKER_PARAMS } from '../addProduct/listingDraft';
import { makeSuggestion } from '../shared/sellingFixtures';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';

import { listingsApi } from '@/catalogue';
import { ThemeTestProvider } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { photoResizeDriver } from '@/platform/photoResize/testing';

import { analyzeProductImages } from '../aiAnalysis';
import type { AddProductRouteParams } from '../types';
import { AICreateListingScreen } from './AICreateListingScreen';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
/**
 * Read at each useRoute call, so a test assigns it before show.
 */
let mockParams: AddProductRouteParams | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'AddProduct-1', name: 'AddProduct', params: mockParams }),
  // Replaces focus with a plain effect: it runs after mounting and again when the function passed
  // in changes identity, with no navigator around the screen.
  useFocusEffect: (effect: () => void | (() => void)) => mockUseEffect(effect, [effect]),
}));
jest.mock('../location', () => ({
  checkLocationPermission: () => Promise.resolve(false),
  requestLocationPermission: () => Promise.resolve(false),
}));
jest.mock('../aiAnalysis', () => ({
  ...jest.requireActual('../aiAnalysis'),
  analyzeProductImages: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/types'),
  imagePicker: { takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));

const ELECTRONICS = {
  category_id: '1',
  category_name: 'Electronics',
  subcategory: [{ sub_id: '11', sub_name: 'Phones' }],
};
const analyze = jest.mocked(analyzeProductImages);
const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
jest.spyOn(listingsApi, 'getCategories').mockResolvedValue({ success: true, data: [ELECTRONICS] });

function show() {
  return render(
    <ThemeTestProvider>
      <AICreateListingScreen />
    </ThemeTestProvider>,
  );
}

/**
 * The second photo comes without a type, and both must still be counted and resized within 1200 by
 * 1200 at quality 0.7.
 */
async function addTwoPhotos() {
  jest.mocked(imagePicker.pickFromLibrary).mockResolvedValue({
    status: 'picked',
    photos: [{ uri: 'file://a.jpg', type: 'image/jpeg' }, { uri: 'file://b.jpg' }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Upload a photo' }));
  fireEvent.press(await screen.findByText('Library'));
  expect(await screen.findByText('2 images · HD')).toBeTruthy();
  expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith({ quality: 0.7, selectionLimit: 5 });
  expect(photoResizeDriver.calls.map(({ fit }) => fit)).toEqual([
    { maxWidth: 1200, maxHeight: 1200, quality: 0.7 },
    { maxWidth: 1200, maxHeight: 1200, quality: 0.7 },
  ]);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the categories answer and the silent
  // alert set up once above survive into every test.
  jest.clearAllMocks();
  photoResizeDriver.reset();
  mockParams = undefined;
});

test('a picked place is applied once and the picker results are cleared from the route', async () => {
  mockParams = { selectedLocation: { location: 'Lyon, France', latitude: 45.76, longitude: 4.84 } };
  show();
  expect(await screen.findByText('Lyon, France')).toBeTruthy();
  // Without the clearing, a later focus could apply the same place again over newer edits.
  expect(mockNavigation.setParams).toHaveBeenCalledWith(CLEARED_PICKER_PARAMS);
});

test('the analysis of the photos fills the fields; a failure says why and changes nothing', async () => {
  show();
  await addTwoPhotos();
  analyze.mockResolvedValueOnce({
    success: false,
    error: 'Invalid Claude API key. Check admin settings.',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Generate details from Image' }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'AI Failed',
      'Invalid Claude API key. Check admin settings.',
    ),
  );
  // A failed analysis must leave the form as it was, so the title is checked while still empty,
  // before the second try.
  expect(screen.getByLabelText('Title').props.value).toBe('');

  analyze.mockResolvedValueOnce({
    success: true,
    data: makeSuggestion({ suggestedCurrency: 'USD' }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Generate details from Image' }));
  expect(await screen.findByText('AI auto-filled — tap any field to edit')).toBeTruthy();
  expect(analyze).toHaveBeenLastCalledWith(
    ['file://a.jpg', 'file://b.jpg'],
    [ELECTRONICS],
    undefined,
    'USD',
  );
  expect(screen.getByLabelText('Title').props.value).toBe('Galaxy S21');
  // The suggested price is a number while the field holds text, hence '240'.
  expect(screen.getByLabelText('Your Price').props.value).toBe('240');
  expect(screen.getByText('Phones')).toBeTruthy();
  expect(screen.getByText('Light Used')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Re-generate details from Image' })).toBeTruthy();
});

test('leaving with photos asks first; an empty form goes back at once', async () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  await addTwoPhotos();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(alert).toHaveBeenCalledWith('Discard?', 'Unsaved changes.', expect.any(Array));
  // Still the one call from the empty form: with photos present the press only opens the question,
  // and the mocked alert presses none of its buttons.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
