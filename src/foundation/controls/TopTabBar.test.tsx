/*
 * Renders the tab bar inside a test theme with the middle of three tabs selected, then checks what
 * assistive technology reads, that labels are not drawn twice, and that a tap reports its tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { TopTabBar } from './TopTabBar';

const tabs = [
  { key: 'in', label: 'INCOMING' },
  { key: 'out', label: 'OUTGOING' },
  { key: 'done', label: 'SUCCESS' },
];

describe('TopTabBar', () => {
  it('names each tab once, marks the selected one and reports taps', () => {
    const onSelect = jest.fn();
    render(
      <ThemeTestProvider>
        <TopTabBar tabs={tabs} selectedIndex={1} onSelect={onSelect} />
      </ThemeTestProvider>,
    );
    const shown = screen.getAllByRole('tab');
    expect(shown.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'INCOMING',
      'OUTGOING',
      'SUCCESS',
    ]);
    // `selectedIndex` is 1, so the flags come out as false, true, false in the order of `tabs`.
    expect(shown.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    // One drawn label per tab, the selected one included.
    expect(screen.getAllByText('OUTGOING')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'SUCCESS' }));
    // The bar reports a position, not a key: SUCCESS is third, hence 2.
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
