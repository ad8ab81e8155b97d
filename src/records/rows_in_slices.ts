import { afterNextPaint, nextTask } from '../lib/next_task';

// The rows of a long answer read in turns, so that reading thousands of them never holds the
// main thread in one task.

/** Reading that has run this long lets a frame or an input in before it goes on. */
export const READING_BUDGET_MS = 50;
/** Rows read between two looks at the clock; a longer list shows these first. */
export const ROWS_PER_LOOK = 100;

export interface SliceOptions<Row> {
  pause?: () => Promise<void>;
  /** The wait after `head`: its rows are painted before reading goes on. */
  painted?: () => Promise<void>;
  slice?: number;
  overBudget?: (since: number) => boolean;
  /**
   * Given the first slice of a longer list, between two pauses, while the rest is still to be
   * read: the rows of the first screen need not wait for thousands. A bad row further on still
   * refuses the whole answer.
   */
  head?: (first: Row[]) => void;
}

/**
 * `raw.map(read)` in turns: once a turn has taken its budget, `pause` comes before the next, and
 * before the rows are handed on. What it gives or throws is the same.
 */
export async function readRowsInSlices<Row>(
  raw: readonly unknown[],
  read: (r: unknown, i: number) => Row,
  {
    pause = nextTask,
    painted = afterNextPaint,
    slice = ROWS_PER_LOOK,
    overBudget = (since) => performance.now() - since >= READING_BUDGET_MS,
    head,
  }: SliceOptions<Row> = {},
): Promise<Row[]> {
  if (raw.length <= slice) return raw.map(read);
  const data: Row[] = [];
  let since = performance.now();
  for (let i = 0; i < raw.length; i++) {
    if (i === slice && head) {
      // A frame before the first cards are drawn; they are painted before reading goes on, which
      // a plain pause does not ensure: the rest could run first and hold their frame up.
      await pause();
      head(data.slice());
      await painted();
      since = performance.now();
    } else if (i > 0 && i % slice === 0 && overBudget(since)) {
      await pause();
      since = performance.now();
    }
    data.push(read(raw[i], i));
  }
  // What the rows are handed to draws them: a turn that has run long lets a frame in first.
  if (overBudget(since)) await pause();
  return data;
}
