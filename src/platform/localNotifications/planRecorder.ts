import type {
  LocalNotificationScheduler,
  LocalPermissionStatus,
  NotificationChannel,
  PlannedNotification,
} from './types';

/** The recorder's whole state, as the web build keeps it in the browser's storage. */
export type NotificationPlan = {
  channels: NotificationChannel[];
  notifications: PlannedNotification[];
};

export type PlanPersistence = {
  load(): NotificationPlan | undefined;
  save(plan: NotificationPlan): void;
};

export type PlanRecorderOptions = {
  persistence: PlanPersistence;
  getPermissionStatus(): Promise<LocalPermissionStatus>;
  requestPermission(): Promise<LocalPermissionStatus>;
  now?: () => number;
};

const emptyPlan = (): NotificationPlan => ({ channels: [], notifications: [] });

function isPlan(value: unknown): value is NotificationPlan {
  if (typeof value !== 'object' || value === null) return false;
  const { channels, notifications } = value as Partial<NotificationPlan>;
  return Array.isArray(channels) && Array.isArray(notifications);
}

/** Reads a stored plan, or undefined when the text is not one. */
export function parsePlan(text: string | null | undefined): NotificationPlan | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPlan(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A scheduler that shows nothing and only keeps its plan, as a device would: the same id replaces, a notification
 * whose moment has passed counts as shown and leaves the plan.
 */
export function createPlanRecorder(options: PlanRecorderOptions): LocalNotificationScheduler {
  const now = options.now ?? (() => Date.now());

  const read = (): NotificationPlan => {
    const plan = options.persistence.load() ?? emptyPlan();
    const moment = now();
    return { ...plan, notifications: plan.notifications.filter((n) => n.triggerAt > moment) };
  };

  const change = (update: (plan: NotificationPlan) => NotificationPlan): Promise<void> => {
    options.persistence.save(update(read()));
    return Promise.resolve();
  };

  return {
    createChannel: (channel) =>
      change((plan) => ({
        ...plan,
        channels: [...plan.channels.filter((entry) => entry.id !== channel.id), { ...channel }],
      })),
    schedule: (notification) =>
      change((plan) => ({
        ...plan,
        notifications: [
          ...plan.notifications.filter((entry) => entry.id !== notification.id),
          { ...notification },
        ],
      })),
    cancel: (id) =>
      change((plan) => ({
        ...plan,
        notifications: plan.notifications.filter((entry) => entry.id !== id),
      })),
    cancelAll: () => change((plan) => ({ ...plan, notifications: [] })),
    getPlanned: () => Promise.resolve(read().notifications),
    getPermissionStatus: () => options.getPermissionStatus(),
    requestPermission: () => options.requestPermission(),
  };
}
