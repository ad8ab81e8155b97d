interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Resolves once the main thread is free. A background task, not a timer: warming never moves
 * or adds to the app's own timers.
 */
export function mainThreadFree(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((done) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => done()) : done()));
}
