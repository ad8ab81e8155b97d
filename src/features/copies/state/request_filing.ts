import { FilingSubmitter, type FilingOutcome, type FilingTexts } from '../../../filing/submission';
import type { TextPair } from '../../../lib/text_pair';

// A copy request filed once: the kit's submitter, with the request's step two. Once the service
// has given a request number, the request is filed; its step two then opens again instead.

export interface StepTwoUi<V> {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  openStepTwo(values: V): void;
}

export class RequestFiling<V> {
  private filedValues: V | null = null;
  private readonly submitter: FilingSubmitter<{ values: V }>;

  constructor(busy: (on: boolean) => void, private readonly ui: StepTwoUi<V>, send: () => Promise<FilingOutcome<{ values: V }>>, texts: FilingTexts) {
    this.submitter = new FilingSubmitter(
      {
        busy: (d) => busy(d > 0),
        noInternet: () => ui.noInternet(),
        warn: (title, message) => ui.warn(title, message),
        ask: (title, message) => ui.ask(title, message),
        filed: ({ values }) => {
          this.filedValues = values;
          ui.openStepTwo(values);
        },
      },
      send,
      texts,
    );
  }

  get sending(): boolean {
    return this.submitter.phase === 'sending';
  }

  /** Opens the filed request's step two again; false while nothing is filed. */
  reopen(): boolean {
    if (!this.filedValues) return false;
    this.ui.openStepTwo(this.filedValues);
    return true;
  }

  async submit(): Promise<void> {
    await this.submitter.submit();
  }
}
