/** The number shown on the app's icon, kept by the local notification scheduler. */
export type BadgeClient = {
  setCount(count: number): Promise<void>;
};
