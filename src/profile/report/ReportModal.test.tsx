/*
 * Renders the report dialog against a stubbed reports API and drives it as a user would, by role,
 * label and text. Alerts go into an in-memory queue, where a test can read them and press their
 * buttons by index. Both callbacks write into one shared list, which each test starts empty, so
 * their relative order can be checked as well as their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';
import { clearAlertQueue, pressAlertButton, useAlertQueue } from '@/platform/alert/alertQueue';

import { reportsApi } from '../api/reportsApi';
import { ReportModal } from './ReportModal';

// The real enqueue function stands in for the platform alert, so the component's alerts land in
// the queue the tests read.
jest.mock('@/platform/alert', () => ({
  appAlert: { alert: jest.requireActual('@/platform/alert/alertQueue').enqueueAlert },
}));

const calls: string[] = [];
const onClose = jest.fn(() => calls.push('close'));
const onReportSuccess = jest.fn(() => calls.push('success'));

function show(type = 'user', targetName = 'Amelia') {
  render(
    <ThemeTestProvider>
      <ReportModal
        visible
        onClose={onClose}
        type={type}
        targetId="101"
        targetName={targetName}
        onReportSuccess={onReportSuccess}
      />
    </ThemeTestProvider>,
  );
}

beforeEach(() => {
  calls.length = 0;
  clearAlertQueue();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

test('titles by type and name', () => {
  show('user', '');
  expect(screen.getAllByText('Report User').length).toBeGreaterThan(0);
  // Removes the first dialog before the second is rendered.
  screen.unmount();
  show('listing', 'Bike');
  expect(screen.getAllByText('Report Listing').length).toBeGreaterThan(0);
  expect(screen.getByRole('radio', { name: 'Counterfeit Item' })).toBeTruthy();
});

test('needs a reason, takes at most 500 characters, and closes before the success callback', async () => {
  const send = jest.spyOn(reportsApi, 'reportUser').mockResolvedValue({ success: true });
  show();
  const submit = screen.getByRole('button', { name: 'Submit Report' });
  expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
  // 501 characters go in and the change handler cuts them to 500, hence the counter text and the
  // 500 characters sent below.
  fireEvent.changeText(screen.getByLabelText('Additional details'), 'x'.repeat(501));
  expect(screen.getByText('500/500')).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: 'Fake Profile' }));
  // The async act lets the mocked promise settle and its state updates render before the queue is
  // read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await Promise.resolve();
  });
  expect(send).toHaveBeenCalledWith('101', 'fake_profile', 'x'.repeat(500));
  const [alert] = useAlertQueue.getState().queue;
  expect(alert.title).toBe('Report Submitted');
  // Index 0 is "OK", the alert's single button; neither callback runs before it is pressed.
  act(() => pressAlertButton(alert.id, 0));
  expect(calls).toEqual(['close', 'success']);
});

test('a refusal keeps the dialog open with what was typed', async () => {
  jest
    .spyOn(reportsApi, 'reportUser')
    .mockResolvedValue({ success: false, message: 'Already reported' });
  show();
  fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
  fireEvent.changeText(screen.getByLabelText('Additional details'), 'again');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await Promise.resolve();
  });
  expect(useAlertQueue.getState().queue.map(({ title, message }) => [title, message])).toEqual([
    ['Error', 'Already reported'],
  ]);
  // The five letters of "again" still counted prove that the input was not reset.
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('5/500')).toBeTruthy();
});
