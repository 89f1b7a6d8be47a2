/*
 * Places a header with a back button above a tabbed view. The screen keeps no exchange data: it
 * takes its colours from the theme, hands the tab table to `ListScreenTabs`, and leaves through
 * the navigator's `goBack` when the header reports a press.
 */
import { useNavigation } from '@react-navigation/native';

import { ThemedScreen } from '@/foundation/controls';
import { ListScreenTabs } from '@/foundation/controls/ListScreenTabs';
import type { ListTab } from '@/foundation/controls/ListScreenTabs';
import { useTheme } from '@/foundation/theme';

import { ExchangeHeader } from './components';
import {
  FailedExchangeScreen,
  IncomingExchangeScreen,
  OutgoingExchangeScreen,
  SuccessExchangeScreen,
} from './IncomingExchangeScreen';

/**
 * Route names of the tabs; `undefined` marks a route that takes no parameters.
 */
export type ExchangeTabParamList = {
  IncomingTab: undefined;
  OutgoingTab: undefined;
  SuccessTab: undefined;
  FailedTab: undefined;
};

/**
 * Defined outside the component, so each render passes the same array instead of a new one.
 */
const TABS: readonly ListTab<ExchangeTabParamList>[] = [
  { name: 'IncomingTab', component: IncomingExchangeScreen, title: 'INCOMING' },
  { name: 'OutgoingTab', component: OutgoingExchangeScreen, title: 'OUTGOING' },
  { name: 'SuccessTab', component: SuccessExchangeScreen, title: 'SUCCESS' },
  { name: 'FailedTab', component: FailedExchangeScreen, title: 'FAILED' },
];

/** The signed-in user's exchanges in four lists: received, sent, completed and failed. */
export function MyExchangeScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <ExchangeHeader
        title="My Exchange"
        colors={colors}
        icon="chevron-back"
        onBack={() => navigation.goBack()}
      />
      <ListScreenTabs tabs={TABS} />
    </ThemedScreen>
  );
}
