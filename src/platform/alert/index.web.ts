import { enqueueAlert } from './alertQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';
export { AlertHost } from './AlertHost';

// React Native for Web's Alert draws nothing, so dialogs go to the in-app host instead.
export const appAlert: AlertService = {
  alert: enqueueAlert,
};
