import type { Praptra } from '../records/anya_prapatra_response';

// What a copy demand costs. Every figure is derived from the one list of chosen documents and
// the mode of receipt, so what the screens show is what is charged and sent.

/** The order's own fee. */
export const ORDER_FEE = 10;
/** What other documents adding up to no page are charged. */
export const MINIMUM_OTHER_FEE = '10';
const RUPEES_PER_PAGE = 2;

/** A number as the shortest decimal text that reads back the same, with a digit after the point. */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export interface OtherDocumentFigures {
  /** The page total as an integer text; "" while no document is chosen. */
  pageTotal: string;
  /** The fee text ("14.0", or "10" for no pages); "" while no document is chosen. */
  fee: string;
}

export function otherDocumentFigures(chosen: readonly Pick<Praptra, 'pages'>[]): OtherDocumentFigures {
  if (chosen.length === 0) return { pageTotal: '', fee: '' };
  const pages = chosen.reduce((sum, d) => sum + d.pages, 0);
  return { pageTotal: String(pages), fee: pages === 0 ? MINIMUM_OTHER_FEE : decimalText(pages * RUPEES_PER_PAGE) };
}

/** The dak fee: nothing in person ("0"), 100 for any other mode. */
export function dakFee(mode: string): number {
  return mode === '0' ? 0 : 100;
}

/** How the sheet writes the dak fee. */
export function dakFeeText(mode: string): string {
  return mode === '0' ? '00.00' : '100.00';
}

/** The other-form fee as a number: no documents chosen counts as nothing. */
export function otherFeeValue(fee: string): number {
  if (fee.trim() === '') return 0;
  const n = Number(fee);
  return Number.isFinite(n) ? n : 0;
}

/** The copy demand's total: the order fee, the dak fee and the other-form fee. */
export function copyTotal(mode: string, otherFee: string): number {
  return ORDER_FEE + dakFee(mode) + otherFeeValue(otherFee);
}
