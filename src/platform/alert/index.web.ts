import { enqueueAlert } from './alertQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';
export { LazyAlertHost as AlertHost } from './LazyAlertHost';

// React Native for Web's Alert draws nothing, so dialogs go to the in-app host instead.
export const appAlert: AlertService = {
  alert: enqueueAlert,
};
