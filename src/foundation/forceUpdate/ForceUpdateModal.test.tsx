/*
 * Renders the dialog and checks what the user can see and do: both versions, the store button, the
 * ignored back action and the hidden state. The shared manager's openStore is replaced by a spy,
 * so no link is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { forceUpdateManager } from './ForceUpdateManager';
import { ForceUpdateModal } from './ForceUpdateModal';

// The icon font loads asynchronously; a plain stand-in keeps renders synchronous.
jest.mock('@/foundation/icons/Ionicons', () => {
  // Required inside the factory because Jest moves the mock above the imports, where an imported
  // Text would not be available yet.
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

describe('ForceUpdateModal', () => {
  it('shows both versions and opens the store from its button', () => {
    const openStore = jest.spyOn(forceUpdateManager, 'openStore').mockResolvedValue();
    render(<ForceUpdateModal visible currentVersion="1.0.0" storeVersion="1.2.0" />);

    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.getByText('1.2.0')).toBeTruthy();
    // The dialog must offer no way to dismiss it.
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(openStore).toHaveBeenCalledTimes(1);
    // Still there after the press.
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('swallows the system back action while shown', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<ForceUpdateModal visible currentVersion="1.0.0" storeVersion="1.2.0" />);
    // Picks the registered listener out of the spy's calls and runs it directly; true tells React
    // Native that the back press was handled.
    const handler = addListener.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
  });

  it('shows nothing while not visible', () => {
    render(<ForceUpdateModal visible={false} currentVersion="1.0.0" storeVersion="1.2.0" />);
    expect(screen.queryByText('Update Required')).toBeNull();
  });
});
