/** Phones carry the services in the bundle they start with: they start at once. */
export function servicesGate(): Promise<void> {
  return Promise.resolve();
}
