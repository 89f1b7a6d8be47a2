import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingClient, TrackingStatus } from './types';

export type { TrackingClient, TrackingStatus } from './types';

// Only iOS 14 and later ask; Android answers "granted" without a question, which is not this app's meaning.
function hasQuestion(): boolean {
  return Platform.OS === 'ios' && isAvailable();
}

function toStatus(answer: PermissionResponse): TrackingStatus {
  switch (answer.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      // The module reports a restricted device (parental controls, a managed phone) as denied too.
      return 'denied';
  }
}

export const tracking: TrackingClient = {
  async getTrackingStatus() {
    if (!hasQuestion()) return 'unavailable';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    if (!hasQuestion()) return 'unavailable';
    return toStatus(await requestTrackingPermissionsAsync());
  },
};
