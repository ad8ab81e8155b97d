import { useCallback, useState } from 'react';
import { OneAtATime } from '../lib/one_at_a_time';

/**
 * One tap's work at a time: the gate is taken at the tap, before any wait or question, so a
 * second tap before the answer sends nothing. A job should end once its follow-up (a dialog, the
 * next page) is under way, not when its request returns. `busy` is for a button's disabled state.
 */
export function useOneAtATime(): { busy: boolean; run: (job: () => Promise<unknown>) => void } {
  const [gate] = useState(() => new OneAtATime());
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (job: () => Promise<unknown>) =>
      void gate.run(async () => {
        setBusy(true);
        try {
          await job();
        } finally {
          setBusy(false);
        }
      }),
    [gate],
  );
  return { busy, run };
}
