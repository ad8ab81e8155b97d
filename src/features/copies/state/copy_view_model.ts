import { createStore, type Store } from '../../../lib/store';
import type { Praptra } from '../records/anya_prapatra_response';
import type { DateList } from '../records/demand_search_response';
import { chosenOrderOf, type ChosenOrder, type CopyCase } from './copy_form';
import { otherDocumentFigures, type OtherDocumentFigures } from './copy_fees';

// The copy demand's form model, shared by the form and its two pickers. The form registers one
// when it opens; the pickers look the registered one up; it goes with the form.

export interface CopyModelState {
  order: ChosenOrder | null;
  documents: readonly Praptra[];
}

let registered: CopyViewModel | null = null;

export class CopyViewModel {
  readonly store: Store<CopyModelState> = createStore<CopyModelState>({ order: null, documents: [] });

  constructor(readonly copyCase: CopyCase) {}

  /** The form that opens registers its own model; the pickers it opens find this one. */
  static register(model: CopyViewModel): void {
    registered = model;
  }

  /** The model of the form that is open, if any. */
  static lookup(): CopyViewModel | null {
    return registered;
  }

  /** The form closes: its model goes with it. */
  release(): void {
    if (registered === this) registered = null;
  }

  get state(): CopyModelState {
    return this.store.get();
  }

  chooseOrder(o: DateList): ChosenOrder {
    const order = chosenOrderOf(o);
    this.store.patch({ order });
    return order;
  }

  /** The chosen documents, with the ticks of chosen copies. */
  chooseDocuments(documents: readonly Praptra[]): void {
    this.store.patch({ documents: documents.map((d) => ({ ...d, isSelected: true })) });
  }

  /** The page total and fee of the chosen documents. */
  figures(): OtherDocumentFigures {
    return otherDocumentFigures(this.state.documents);
  }
}
