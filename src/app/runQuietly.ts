import { logger } from '@/foundation/logger';

const noop = (): void => {};

/**
 * Starts `task` at once and absorbs whatever it throws or rejects with: start-up work never reaches the user.
 * The returned promise settles when the task has, and never rejects.
 */
export function runQuietly(tag: string, task: () => unknown): Promise<void> {
  return new Promise<unknown>((resolve) => resolve(task())).then(noop, () =>
    logger.warn(tag, 'start-up step failed'),
  );
}
