interface YieldingScheduler {
  yield?: () => Promise<void>;
  postTask?: (task: () => void, options: { priority: 'user-blocking' }) => Promise<void>;
}

/**
 * Resolves in a task of its own, so that long work split at these points lets a frame or an
 * input in between. Ahead of other queued work where the browser allows: the split work is
 * what the screen is waiting for.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  if (scheduler?.postTask) return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
  return new Promise((done) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      done();
    };
    ch.port2.postMessage(0);
  });
}

/**
 * Resolves once the next frame has been painted: what was just drawn is on screen before the work
 * that follows. No later than `atMostMs` where no frame comes (a hidden page, no screen at all).
 */
export function afterNextPaint(atMostMs = 100): Promise<void> {
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (!frame) return nextTask();
  return new Promise((done) => {
    const timer = setTimeout(done, atMostMs);
    // A task posted from a frame's callback runs after that frame is painted.
    frame(() => void nextTask().then(() => {
      clearTimeout(timer);
      done();
    }));
  });
}
