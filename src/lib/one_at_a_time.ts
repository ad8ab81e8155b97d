/**
 * A gate for work that must not run twice at once: a tap's request and the dialog or page it
 * leads to. A call while a job runs is dropped; the gate opens again when the job has ended,
 * however it ended.
 */
export class OneAtATime {
  private running = false;

  /** Runs the job unless one is running. */
  async run(job: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await job();
    } finally {
      this.running = false;
    }
  }
}
