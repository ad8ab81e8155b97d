import { useCallback, useState } from 'react';
import { OneAtATime } from '../lib/one_at_a_time';

type Run = (job: () => Promise<unknown>) => void;

/**
 * One tap's work at a time: the gate is taken at the tap, before any wait or question, so a
 * second tap before the answer sends nothing. A job should end once its follow-up (a dialog, the
 * next page) is under way, not when its request returns. It draws nothing: a page that leaves
 * at the job's end is not drawn again for it.
 */
export function useOneAtATime(): { run: Run } {
  const [gate] = useState(() => new OneAtATime());
  const run = useCallback<Run>((job) => void gate.run(job), [gate]);
  return { run };
}

/** `useOneAtATime` with `busy` for a button's disabled state, drawn at the job's start and end. */
export function useBusyOneAtATime(): { busy: boolean; run: Run } {
  const { run: gated } = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const run = useCallback<Run>(
    (job) =>
      gated(async () => {
        setBusy(true);
        try {
          await job();
        } finally {
          setBusy(false);
        }
      }),
    [gated],
  );
  return { busy, run };
}
