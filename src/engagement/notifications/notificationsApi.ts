/*
 * Gathers the notification calls in one object and picks the source at each call: the local demo
 * data in demo mode, otherwise the backend through api.post. Apart from device registration, the
 * functions test demo mode before anything else, so the demo works with nobody signed in. Only
 * fetching a page checks the user id here; marking and deleting send none.
 */
import {
  deleteDemoNotification,
  getDemoNotifications,
  isDemoModeActive,
  markAllDemoNotificationsRead,
  markDemoNotificationRead,
} from '@/demo';
import { api, ENDPOINTS } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';

import type { NotificationActionAnswer, NotificationsAnswer } from './types';

export const NOT_AUTHENTICATED = 'User not authenticated';
export const NOTIFICATIONS_PAGE_SIZE = 20;

export type NotificationsPageRequest = { offset?: number; limit?: number };

/**
 * One object shared by the demo answers, so a caller that changed it would change later answers
 * too.
 */
const DEMO_DONE: NotificationActionAnswer = { status: 'true' };

/**
 * A page of the signed-in user's notifications, by offset. A guest or a signed-out user fails with
 * "User not authenticated" before any request; every other answer is handed on as received.
 */
async function getNotifications({
  offset,
  limit,
}: NotificationsPageRequest = {}): Promise<NotificationsAnswer> {
  if (isDemoModeActive()) {
    // Offset 20 with limit 20 gives indexes 20 to 39; slice returns fewer, or none, once the list
    // runs out.
    const from = offset ?? 0;
    const count = limit ?? NOTIFICATIONS_PAGE_SIZE;
    return { status: 'true', result: getDemoNotifications().slice(from, from + count) };
  }
  const userId = authStorage.getUserId();
  // Inside an async function this throw becomes a rejected promise, so callers handle it like a
  // failed request.
  if (!userId || userId === 'guest') throw new Error(NOT_AUTHENTICATED);
  // Paging numbers travel as texts. Only undefined takes the default, so an explicit 0 is sent as
  // "0".
  return api.post<NotificationsAnswer>(ENDPOINTS.NOTIFICATIONS.GET_NOTIFICATIONS, {
    userId,
    offset: offset === undefined ? '0' : String(offset),
    limit: limit === undefined ? String(NOTIFICATIONS_PAGE_SIZE) : String(limit),
  });
}

async function markAsRead(notificationId: string): Promise<NotificationActionAnswer> {
  if (isDemoModeActive()) {
    markDemoNotificationRead(notificationId);
    return DEMO_DONE;
  }
  return api.post<NotificationActionAnswer>(ENDPOINTS.NOTIFICATIONS.MARK_READ, {
    notification_id: notificationId,
  });
}

async function markAllAsRead(): Promise<NotificationActionAnswer> {
  if (isDemoModeActive()) {
    markAllDemoNotificationsRead();
    return DEMO_DONE;
  }
  return api.post<NotificationActionAnswer>(ENDPOINTS.NOTIFICATIONS.MARK_ALL_READ);
}

async function deleteNotification(notificationId: string): Promise<NotificationActionAnswer> {
  if (isDemoModeActive()) {
    deleteDemoNotification(notificationId);
    return DEMO_DONE;
  }
  return api.post<NotificationActionAnswer>(ENDPOINTS.NOTIFICATIONS.DELETE_NOTIFICATION, {
    notification_id: notificationId,
  });
}

/** Registers a device for notifications; sent in demo mode too. */
function registerDevice(deviceToken: string, platform: string): Promise<NotificationActionAnswer> {
  return api.post<NotificationActionAnswer>(ENDPOINTS.NOTIFICATIONS.REGISTER_DEVICE, {
    device_token: deviceToken,
    platform,
  });
}

export const notificationsApi = {
  getNotifications,
  markAsRead,
  markAllAsRead,
  deleteNotification,
  registerDevice,
};
