/*
 * Drives the web alert dialog through its public call, its queue and its rendered host, and checks
 * separately that the native variant hands over to the system alert. Web tests usually mount the
 * host, queue a dialog, press or close it, then look at both the screen and the queue. The queue
 * is a module-level store, so it outlives a test and has to be emptied between them. The two alert
 * objects come from different entry files and are imported under different names so that both can
 * be exercised in one run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Modal, ScrollView } from 'react-native';

import { ThemeProvider } from '@/foundation/theme';

import { clearAlertQueue, pressAlertButton, useAlertQueue } from './alertQueue';
import { appAlert as nativeAlert } from './index';
import { AlertHost } from './AlertHost';
import { appAlert } from './index.web';

async function renderHost() {
  render(
    <ThemeProvider>
      <AlertHost />
    </ThemeProvider>,
  );
  // The theme provider renders its children once the stored choice is read.
  await act(async () => {});
}

/**
 * Queuing changes the store a mounted host subscribes to, so act lets the host re-render before
 * the next query reads the screen.
 */
function show(...args: Parameters<typeof appAlert.alert>) {
  act(() => appAlert.alert(...args));
}

// The non-cancelable case below ends with its dialog still queued; without this reset it would sit
// at the front and hide the next test's dialog.
afterEach(() => act(() => clearAlertQueue()));

describe('web AlertHost', () => {
  it('shows title, message and buttons, and runs a button after closing', async () => {
    await renderHost();
    const order: string[] = [];
    // The handler notes the queue length at the moment it runs. A 0 shows the dialog was removed
    // before the handler started, so a handler may queue a follow-up dialog without it waiting
    // behind the old one.
    const onDelete = jest.fn(() => {
      order.push(`pressed, open: ${useAlertQueue.getState().queue.length}`);
    });
    show('Delete listing', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    expect(screen.getByText('Delete listing')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['pressed, open: 0']);
    expect(screen.queryByText('Delete listing')).toBeNull();
  });

  it('gives a dialog without buttons a single OK', async () => {
    await renderHost();
    show('Success', 'Saved.');
    // The queue fills in the OK button when no buttons are given. The backdrop is pressable too
    // but carries no button role, so it does not add to this count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('shows queued dialogs one after another', async () => {
    await renderHost();
    const first = jest.fn();
    show('First', undefined, [{ text: 'Next', onPress: first }]);
    show('Second', 'Then this.');

    expect(screen.getByText('First')).toBeOnTheScreen();
    // The host reads just the head of the queue, so the second dialog stays unrendered until the
    // first is removed.
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('names a dialog without a title by its label and shows no empty heading', async () => {
    await renderHost();
    show('', '', [{ text: 'Report' }, { text: 'Cancel', style: 'cancel' }], {
      cancelable: true,
      accessibilityLabel: 'More options',
    });
    // An empty title is falsy, so the dialog's name falls through to the accessibility label.
    expect(screen.getByLabelText('More options')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('scrolls a long message inside the card while the buttons stay outside the scrolling part', async () => {
    await renderHost();
    // 25 characters repeated 120 times give a message of 3000 characters.
    const message = 'A very long explanation. '.repeat(120);
    show('Registration Failed', message);
    // This lookup throws unless exactly one ScrollView is rendered, so it also fixes that the card
    // has a single scrolling part.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroller).getByText(message.trim(), { exact: false })).toBeOnTheScreen();
    expect(within(scroller).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('runs a handler once when a closing dialog gets a second tap', () => {
    const onPress = jest.fn();
    appAlert.alert('Error', 'Try again.', [{ text: 'Retry', onPress }]);
    // The id is read before the first press, because that press takes the entry off the queue. The
    // second press then finds no entry with this id and returns without running the handler. No
    // host is needed, as the queue functions are called directly.
    const { id } = useAlertQueue.getState().queue[0];
    pressAlertButton(id, 0);
    pressAlertButton(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives cancelable, the expected cancel runs and the dialogs left. With true the dialog
  // is removed and its cancel handler runs, giving 1 and 0; with false the dismissal returns
  // early, giving 0 and 1.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'cancelable %p: Escape runs cancel %p times, leaves %p open',
    async (cancelable, runs, open) => {
      await renderHost();
      const onCancel = jest.fn();
      show(
        'Leave?',
        undefined,
        [{ text: 'Stay', style: 'cancel', onPress: onCancel }, { text: 'Leave' }],
        {
          cancelable,
        },
      );
      // React Native's Modal reports Escape on the web and the Android back button through this
      // same event.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(onCancel).toHaveBeenCalledTimes(runs);
      expect(useAlertQueue.getState().queue).toHaveLength(open);
    },
  );
});

describe('native appAlert', () => {
  it('hands the dialog to the system alert and maps dismissal to the cancel button', () => {
    // The empty mock keeps the system dialog from being called while recording the arguments
    // passed to it.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const onOk = jest.fn();
    nativeAlert.alert(
      'Title',
      'Body',
      [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ],
      { cancelable: true },
    );

    const [title, message, buttons, options] = spy.mock.calls[0];
    expect([title, message]).toEqual(['Title', 'Body']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // The handler is called through the button that reached the system alert, so the check holds
    // whether the callback was passed on as it is or wrapped.
    buttons?.[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(options?.cancelable).toBe(true);
    // A system dismissal presses no button, so the cancel handler has to be reached through this
    // callback.
    options?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
