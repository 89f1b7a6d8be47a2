/*
 * Runs the whole comments screen with only its edges replaced: navigation, the two API calls and
 * the alert entry point, whose alerts land in the real queue. A test queues the API answers it
 * needs, renders or presses, and lets the promises settle inside `act` or `waitFor` before it
 * looks at the screen. Signing in means writing to storage before the render. Storage, queue and
 * mocks are shared by the tests and are therefore cleaned before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { ThemeTestProvider } from '@/foundation/theme';
import { clearAlertQueue, pressAlertButton, useAlertQueue } from '@/platform/alert/alertQueue';

import { getComments, postComment } from './commentsApi';
import { CommentsScreen } from './CommentsScreen';
import type { CommentRecord, CommentsAnswer } from './types';

/**
 * The `mock` prefix lets the `jest.mock` factory below refer to this variable although Jest hoists
 * that call above it. It is read only when the hook runs, by which time it is assigned.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { itemId: '1001' } }),
}));
// Passes alerts to the real queue, so tests can check their texts and press their buttons.
// `requireActual` is called inside the factory because the hoisted factory can't use the imports
// above.
jest.mock('@/platform/alert', () => ({
  appAlert: { alert: jest.requireActual('@/platform/alert/alertQueue').enqueueAlert },
}));
jest.mock('./commentsApi', () => ({ getComments: jest.fn(), postComment: jest.fn() }));

const mockGet = jest.mocked(getComments);
const mockPost = jest.mocked(postComment);

/**
 * `fields` is spread last and so overrides any default. The default time is the present, which is
 * why untouched rows read "Just now".
 */
const comment = (id: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  comment_id: id,
  user_name: 'Bruno Costa',
  user_photo: '',
  comment: `Comment ${id}`,
  created_at: new Date().toISOString(),
  ...fields,
});

/**
 * With `withUserId` false only the token is stored: the screen then still shows the comment field,
 * but has no id to post with.
 */
function signIn({ withUserId = true } = {}) {
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
  if (withUserId) storage.set(STORAGE_KEYS.USER_ID, '42');
}

/**
 * The answer must be queued before the render, because mounting starts the first load. The closing
 * check makes sure a test goes on only after that load has ended.
 */
async function showScreen(answer: CommentsAnswer = { success: true, data: [] }) {
  mockGet.mockResolvedValueOnce(answer);
  render(
    <ThemeTestProvider>
      <CommentsScreen />
    </ThemeTestProvider>,
  );
  // Let the first load's answer arrive.
  await act(async () => {});
  expect(screen.queryByLabelText('Loading comments')).toBeNull();
}

/**
 * Reduces the queue to title and message pairs, leaving out ids and buttons, so that a plain
 * `toEqual` can compare them.
 */
const alerts = () => useAlertQueue.getState().queue.map(({ title, message }) => [title, message]);

// `clearAllMocks` forgets recorded calls but keeps queued `Once` answers, so a test that leaves
// one unused passes it on to the next.
beforeEach(() => {
  storage.clearAll();
  clearAlertQueue();
  jest.clearAllMocks();
});

test('lists the comments in the order received, with a count badge', async () => {
  await showScreen({
    success: true,
    data: [
      comment(3, { user_name: 'mary ann lee' }),
      comment(1, { user_name: '' }),
      ...[4, 5, 6, 7, 8, 9, 10, 11].map((id) => comment(id)),
    ],
  });
  expect(mockGet).toHaveBeenCalledWith('1001');
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  // Two named records plus the ids 4 to 11 make ten.
  expect(screen.getByLabelText('10 comments')).toBeTruthy();
  const rows = screen.getAllByTestId('comment-row');
  expect(rows).toHaveLength(10);
  // The initials come from the first and last word, so "mary ann lee" gives ML and not MA. The
  // record with an empty name gives "Anonymous" and "?".
  expect(screen.getByText('ML')).toBeTruthy();
  expect(screen.getByText('Anonymous')).toBeTruthy();
  expect(screen.getByText('?')).toBeTruthy();
  expect(screen.getAllByText('Just now')).toHaveLength(10);
});

// The second case carries a comment on purpose: data in an unsuccessful answer must not be listed.
test.each<[string, CommentsAnswer]>([
  ['an empty list', { success: true, data: [] }],
  ['an answer without success', { success: false, data: [comment(1)] }],
  ['success without data', { success: 'true' }],
])('%s shows the empty view and no badge', async (_case, answer) => {
  await showScreen(answer);
  expect(screen.getByText('No comments yet')).toBeTruthy();
  expect(screen.getByText('Be the first to start the conversation!')).toBeTruthy();
  expect(screen.queryByLabelText(/comments$/)).toBeNull();
});

test('a pull reloads the list without the skeleton and ends with the load', async () => {
  await showScreen({ success: true, data: [comment(1)] });
  mockGet.mockResolvedValueOnce({ success: true, data: [comment(2), comment(1)] });
  // The pull is a native gesture, so the test calls the control's handler directly.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
  expect(screen.getByLabelText('2 comments')).toBeTruthy();
  // The load ended before the refresh animation did, and that ends the refresh.
  expect(screen.queryByLabelText('Refreshing')).toBeNull();
});

test('a failed first load alerts and shows the failure with "Try again", which loads the list', async () => {
  // `showScreen` doesn't fit here, as it can only queue an answer that resolves.
  mockGet.mockRejectedValueOnce(new Error('Network Error'));
  render(
    <ThemeTestProvider>
      <CommentsScreen />
    </ThemeTestProvider>,
  );
  await waitFor(() =>
    expect(alerts()).toEqual([['Error', 'Failed to load comments. Please try again.']]),
  );
  expect(screen.getByText("Couldn't load comments")).toBeTruthy();
  expect(
    screen.getByText("Couldn't reach Selvora. Check your connection and try again."),
  ).toBeTruthy();
  // A failed load must not pass for a listing without comments.
  expect(screen.queryByText('No comments yet')).toBeNull();

  mockGet.mockResolvedValueOnce({ success: true, data: [comment(1), comment(2)] });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Comment 2')).toBeTruthy();
  expect(screen.queryByText("Couldn't load comments")).toBeNull();
});

test('a failed refresh keeps the list it had', async () => {
  await showScreen({ success: true, data: [comment(1)] });
  mockGet.mockRejectedValueOnce(new Error('Network Error'));
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(alerts()).toHaveLength(1));
  // With rows already on screen the alert alone reports the failure; the failure view would take
  // the place of a list that is still readable.
  expect(screen.getByText('Comment 1')).toBeTruthy();
  expect(screen.queryByText("Couldn't load comments")).toBeNull();
});

describe('signed in', () => {
  // Runs after the file-level `beforeEach`, so the sign-in is not wiped by its `clearAll`.
  beforeEach(() => signIn());

  test('posts the trimmed text, clears the field and shows the new comment without the skeleton', async () => {
    await showScreen({ success: true, data: [comment(1)] });
    mockPost.mockResolvedValueOnce({ success: true, message: 'Comment posted' });
    // Answers the reload that follows a successful post.
    mockGet.mockResolvedValueOnce({
      success: true,
      data: [comment(2, { comment: 'Still available?' }), comment(1)],
    });

    fireEvent.changeText(screen.getByLabelText('Write a comment'), '  Still available?  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));

    await waitFor(() => expect(screen.getByText('Still available?')).toBeTruthy());
    // The item id comes from the mocked route, the user id from storage, and the text has lost its
    // outer spaces.
    expect(mockPost).toHaveBeenCalledWith('1001', '42', 'Still available?');
    expect(screen.getByLabelText('Write a comment').props.value).toBe('');
    expect(screen.queryByLabelText('Loading comments')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  test('spaces only leave the send button disabled; the field takes at most 500 units', async () => {
    await showScreen();
    const field = screen.getByLabelText('Write a comment');
    expect(field.props.maxLength).toBe(500);
    // Four spaces are not an empty string, so the button has to judge the trimmed text.
    fireEvent.changeText(field, '    ');
    const send = screen.getByRole('button', { name: 'Send comment' });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    expect(mockPost).not.toHaveBeenCalled();
  });

  // Each case gives its name, a function that queues the answer to the post, and the expected
  // alert text. `false`, `0` and the text "false" all count as a refusal. A message in the answer
  // is shown as it is; without one a fixed text is used, which differs between a refusal and a
  // failed request.
  test.each<[string, () => void, string]>([
    [
      'a refusal without a message',
      () => mockPost.mockResolvedValueOnce({ success: false }),
      'Failed to post comment.',
    ],
    [
      'a refusal with a message',
      () => mockPost.mockResolvedValueOnce({ success: 0, message: 'Item not found' }),
      'Item not found',
    ],
    [
      'a refusal written as the text "false"',
      () => mockPost.mockResolvedValueOnce({ success: 'false', message: 'Comments are closed' }),
      'Comments are closed',
    ],
    [
      'a failed request',
      () => mockPost.mockRejectedValueOnce(new Error('offline')),
      'Failed to post comment. Please try again.',
    ],
  ])('%s shows its error and keeps the text', async (_case, arrange, message) => {
    await showScreen();
    arrange();
    fireEvent.changeText(screen.getByLabelText('Write a comment'), 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    });
    expect(alerts()).toEqual([['Error', message]]);
    expect(screen.getByLabelText('Write a comment').props.value).toBe('Hello');
    // Only the first load was made: a post that fails does not reload the list.
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send comment' })).toBeEnabled();
  });
});

test('a stored sign-in without a user id sends nothing', async () => {
  signIn({ withUserId: false });
  await showScreen();
  fireEvent.changeText(screen.getByLabelText('Write a comment'), 'Hello');
  fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  // Checked without waiting, because the missing id is noticed during the press itself, before any
  // request.
  expect(alerts()).toEqual([['Error', 'User ID not found. Please login again.']]);
  expect(mockPost).not.toHaveBeenCalled();
});

test('a signed-out user sees the guest bar, and "Login" opens the sign-in screen', async () => {
  await showScreen();
  expect(screen.queryByLabelText('Write a comment')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Login to post a comment' }));

  const [dialog] = useAlertQueue.getState().queue;
  expect([dialog.title, dialog.message, dialog.buttons.map((button) => button.text)]).toEqual([
    'Login Required',
    'Please login to post comments.',
    ['Cancel', 'Login'],
  ]);
  // Index 1 is "Login", the second button in the list checked above.
  act(() => pressAlertButton(dialog.id, 1));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'SignIn' });
});
