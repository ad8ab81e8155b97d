// What the section 6(1) number check returned that a filing keeps: the answer as text and the
// server's copies of the application and of its first appeal.

export interface RtiVerification {
  rtiApiDetails: string;
  rtiDocumentPath: string;
  rtiFileName: string;
  documentYear: string;
  documentMonth: string;
  appealFileName: string;
  appealDocumentPath: string;
}

export const EMPTY_VERIFICATION: RtiVerification = Object.freeze({
  rtiApiDetails: '',
  rtiDocumentPath: '',
  rtiFileName: '',
  documentYear: '',
  documentMonth: '',
  appealFileName: '',
  appealDocumentPath: '',
});

export type VerifiedDoc = 'rti' | 'appeal';

/** `viewVerifiedDoc`: the document viewer's arguments for the server's copy. */
export function verifiedDocArgs(v: RtiVerification, which: VerifiedDoc) {
  return {
    docKind: which === 'rti' ? v.rtiFileName : v.appealFileName,
    docFileName: '',
    docYear: v.documentYear,
    docMonth: v.documentMonth,
    docFolder: which,
  };
}

/** Whether step 4 asks for the reason of a late filing: after an order, 90 days; else 135 from the first appeal. */
export function showsDelayReason(faaResponse: string, daysSinceFaaOrder: number, daysSinceFirstAppeal: number): boolean {
  return ['F2', 'F3', 'F4'].includes(faaResponse) ? daysSinceFaaOrder > 90 : daysSinceFirstAppeal > 135;
}
