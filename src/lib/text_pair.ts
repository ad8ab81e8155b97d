/** A visible text in both screen languages. */
export interface TextPair {
  en: string;
  hi: string;
}
