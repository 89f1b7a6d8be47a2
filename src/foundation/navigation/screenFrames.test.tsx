/*
 * Renders the loading frames inside the test theme and checks what each one draws first. The
 * navigation hooks are replaced, so a frame takes its route parameters and its way back from two
 * module variables, which a test must set before it renders. One table drives the check common to
 * the frames, and a separate test covers the edit title and the missing back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeTestProvider } from '@/foundation/theme';

import {
  BackFrame,
  ChatFrame,
  InboxFrame,
  ItemFrame,
  NotificationsFrame,
  ProfileFrame,
  SearchFrame,
  SellFrame,
} from './screenFrames';

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
// Jest lifts this call above the imports and accepts outer variables in the factory only when
// their names start with "mock". The hooks read them at render time, so reassigning mockParams in
// a test takes effect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps a set return value, so a false set by one test
  // would otherwise carry over.
  mockNavigation.canGoBack.mockReturnValue(true);
  mockParams = undefined;
});

function show(Frame: ComponentType) {
  render(
    <ThemeTestProvider>
      <Frame />
    </ThemeTestProvider>,
  );
}

// Each frame draws what its screen draws first: the header's title or the loading skeleton, and a way back.
const FRAMES: [name: string, Frame: ComponentType, shows: () => unknown, back: string | null][] = [
  ['item', ItemFrame, () => screen.getByLabelText('Loading'), 'Go back'],
  ['chat', ChatFrame, () => screen.getByText('Bruno'), 'Go back'],
  ['inbox', InboxFrame, () => screen.getByLabelText('Loading conversations'), null],
  ['sell form', SellFrame, () => screen.getByRole('header', { name: 'Create Listing' }), 'Close'],
  ['profile', ProfileFrame, () => screen.getByTestId('profile-loading'), null],
  [
    'search',
    SearchFrame,
    () => screen.getByPlaceholderText('Search listings...', { includeHiddenElements: true }),
    null,
  ],
  [
    'notifications',
    NotificationsFrame,
    () => screen.getByLabelText('Loading notifications'),
    'Go back',
  ],
  ['any other', BackFrame, () => screen.getByTestId('screen-frame'), 'Go back'],
];

test.each(FRAMES)(
  'the %s frame draws its first look, and its back button leaves',
  (_, Frame, shows, back) => {
    mockParams = { receiverName: 'Bruno Martin' };
    show(Frame);
    expect(shows()).toBeTruthy();
    if (back === null) return;
    fireEvent.press(screen.getAllByRole('button', { name: back })[0]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  },
);

test('the sell frame says "Edit Listing" when a listing is being edited, and the way back is hidden at the root', () => {
  mockParams = { editListing: { item_id: '7' } };
  show(SellFrame);
  expect(screen.getByRole('header', { name: 'Edit Listing' })).toBeOnTheScreen();

  // Set before rendering, because BackFrame asks canGoBack while it draws. After the second
  // render, screen queries see that render only.
  mockNavigation.canGoBack.mockReturnValue(false);
  show(BackFrame);
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
});
