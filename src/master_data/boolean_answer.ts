import { frozenTable } from './coded_text';

/**
 * `BooleanAnswer`: the answer of the yes/no radio buttons of the order-recall and
 * physical-inspection forms; values `No` and `Yes`, in this order.
 */
export const BooleanAnswer = Object.freeze({ No: 'No', Yes: 'Yes' } as const);
export type BooleanAnswer = (typeof BooleanAnswer)[keyof typeof BooleanAnswer];

/** The values of `BooleanAnswer` in their order: `No`, `Yes`. */
export const BOOLEAN_ANSWER_VALUES: readonly BooleanAnswer[] = Object.freeze([BooleanAnswer.No, BooleanAnswer.Yes]);

/**
 * `BooleanAnswerModel`: an entry of the yes/no dropdowns of the appeal and complaint
 * forms. It has no code: the dropdown's value is the English text ("Yes" or "No").
 */
export interface BooleanAnswerModel {
  readonly en: string;
  readonly hi: string;
}

/** "Yes" then "No". */
export const BOOLEAN_ANSWER_MODELS: readonly BooleanAnswerModel[] = frozenTable([
  { en: 'Yes', hi: 'हाँ' },
  { en: 'No', hi: 'नहीं' },
]);

/** The entry whose value (English text) is the given one, or undefined. */
export function findBooleanAnswerModel(value: string): BooleanAnswerModel | undefined {
  return BOOLEAN_ANSWER_MODELS.find((e) => e.en === value);
}
