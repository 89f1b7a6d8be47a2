import { Text } from 'react-native';

import type { AlertService } from '@/platform/alert';
import type * as alertQueue from '@/platform/alert/alertQueue';

type IconsModule = { __esModule: true; default: (props: { name: string }) => React.JSX.Element };

/** Stands in for the icon font in screen tests: each icon is drawn as its name, so a test can find it. */
export const iconsAsNames: IconsModule = {
  __esModule: true,
  default: ({ name }) => <Text>{name}</Text>,
};

/** Stands in for the alert service in screen tests: every alert goes into the queue the tests read. */
export function alertsIntoQueue(): { appAlert: Pick<AlertService, 'alert'> } {
  const queue = jest.requireActual<typeof alertQueue>('@/platform/alert/alertQueue');
  return { appAlert: { alert: queue.enqueueAlert } };
}
