/*
 * Renders the access code dialog with the demo store's enterDemoMode replaced by a mock, then
 * types, submits or cancels as a user would. The checks cover what the field shows, which message
 * follows a refused, failed or blank attempt, and when the host's callbacks run. Nothing here
 * reaches the real code check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { InfluencerAuthModal } from './InfluencerAuthModal';
import { DemoEntryError, useDemoStore } from './useDemoStore';

const enterDemoMode = jest.fn<Promise<boolean>, [string]>();
const onClose = jest.fn();
const onSuccess = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // setState merges, so the rest of the demo store stays as it was.
  useDemoStore.setState({ enterDemoMode });
});

function renderDialog() {
  render(
    <ThemeTestProvider>
      <InfluencerAuthModal visible onClose={onClose} onSuccess={onSuccess} />
    </ThemeTestProvider>,
  );
  return screen.getByLabelText('Access code');
}

test('typing shows upper case, capped at 20 characters, and clears an error', async () => {
  const field = renderDialog();
  fireEvent.changeText(field, 'abc');
  expect(field.props.value).toBe('ABC');
  fireEvent.changeText(field, 'x'.repeat(25));
  expect(field.props.value).toBe('X'.repeat(20));

  enterDemoMode.mockResolvedValue(false);
  // The async act waits for the answer and the state updates after it; looking for the message
  // sooner could miss it.
  await act(async () => fireEvent(field, 'submitEditing'));
  expect(screen.getByText('Invalid code. Please try again.')).toBeTruthy();
  fireEvent.changeText(field, 'Y');
  expect(screen.queryByText('Invalid code. Please try again.')).toBeNull();
});

test('blanks keep Enter disabled; the return key asks for a code', () => {
  const field = renderDialog();
  fireEvent.changeText(field, '   ');
  expect(screen.getByRole('button', { name: 'Enter' })).toBeDisabled();
  // The return key still submits while Enter is disabled, so blanks reach the handler by this
  // path.
  fireEvent(field, 'submitEditing');
  expect(screen.getByText('Please enter a code')).toBeTruthy();
  expect(enterDemoMode).not.toHaveBeenCalled();
});

// The two DemoEntryError rows differ in kind alone: 'unchecked' reads as a connection problem,
// while 'data' means the code passed and the demo's content failed to load.
test.each<[string, () => void, string | null, boolean]>([
  ['accepted', () => enterDemoMode.mockResolvedValue(true), null, true],
  [
    'refused',
    () => enterDemoMode.mockResolvedValue(false),
    'Invalid code. Please try again.',
    false,
  ],
  [
    'failing',
    () => enterDemoMode.mockRejectedValue(new Error('offline')),
    'Connection error. Please try again.',
    false,
  ],
  [
    'unchecked',
    () => enterDemoMode.mockRejectedValue(new DemoEntryError('unchecked')),
    'Connection error. Please try again.',
    false,
  ],
  [
    'accepted but data-less',
    () => enterDemoMode.mockRejectedValue(new DemoEntryError('data')),
    "The demo couldn't be loaded. Please try again.",
    false,
  ],
])('a %s code', async (_case, arrange, message, succeeds) => {
  arrange();
  const field = renderDialog();
  // Blanks survive typing and are trimmed at submission: ' demo1 ' shows as ' DEMO1 ' and is sent
  // as 'DEMO1'.
  fireEvent.changeText(field, ' demo1 ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enter' })));
  expect(enterDemoMode).toHaveBeenCalledWith('DEMO1');
  expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  // A refused code stays in the field; an accepted one is cleared.
  expect(field.props.value).toBe(succeeds ? '' : ' DEMO1 ');
});

test('Cancel clears the dialog and closes it', () => {
  const field = renderDialog();
  fireEvent.changeText(field, 'abc');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(field.props.value).toBe('');
});
