import type { NotificationPlan } from './planRecorder';
import { createPlanRecorder } from './planRecorder';
import type { LocalNotificationScheduler, LocalPermissionStatus } from './types';

export type FakeLocalScheduler = LocalNotificationScheduler & {
  /** The plan as a test reads it: channels and the notifications still to come. */
  plan: NotificationPlan;
  permission: LocalPermissionStatus;
  /** The status a permission request ends in. */
  permissionAnswer: LocalPermissionStatus;
  /** When set, every scheduler operation rejects with it. */
  failure: Error | null;
  /** Operations called, by member name. */
  calls: string[];
  reset(): void;
};

/** An in-memory scheduler for Jest: tests set the permission and read what was planned. */
export function createFakeLocalScheduler(): FakeLocalScheduler {
  const recorder = createPlanRecorder({
    persistence: {
      load: () => fake.plan,
      save: (plan) => {
        fake.plan = plan;
      },
    },
    getPermissionStatus: () => Promise.resolve(fake.permission),
    requestPermission: () => {
      fake.permission = fake.permissionAnswer;
      return Promise.resolve(fake.permission);
    },
  });

  const guarded = <K extends keyof LocalNotificationScheduler>(member: K) =>
    ((...args: never[]) => {
      fake.calls.push(member);
      if (fake.failure) return Promise.reject(fake.failure);
      return (recorder[member] as (...a: never[]) => Promise<unknown>)(...args);
    }) as LocalNotificationScheduler[K];

  const fake: FakeLocalScheduler = {
    plan: { channels: [], notifications: [] },
    permission: 'authorized',
    permissionAnswer: 'authorized',
    failure: null,
    calls: [],
    createChannel: guarded('createChannel'),
    schedule: guarded('schedule'),
    cancel: guarded('cancel'),
    cancelAll: guarded('cancelAll'),
    getPlanned: guarded('getPlanned'),
    getPermissionStatus: guarded('getPermissionStatus'),
    requestPermission: guarded('requestPermission'),
    reset() {
      fake.plan = { channels: [], notifications: [] };
      fake.permission = 'authorized';
      fake.permissionAnswer = 'authorized';
      fake.failure = null;
      fake.calls = [];
    },
  };
  return fake;
}
