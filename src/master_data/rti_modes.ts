/**
 * `RtiModes`: how the section 6(1) RTI application was filed; values `Offline` and
 * `Online`, in this order.
 */
export const RtiModes = Object.freeze({ Offline: 'Offline', Online: 'Online' } as const);
export type RtiModes = (typeof RtiModes)[keyof typeof RtiModes];

/** The values of `RtiModes` in their order: `Offline`, `Online`. */
export const RTI_MODE_VALUES: readonly RtiModes[] = Object.freeze([RtiModes.Offline, RtiModes.Online]);

/** What the submissions send for a mode: "Offline" for `Offline`, "Online" otherwise. */
export function rtiModeSubmissionValue(mode: RtiModes): 'Offline' | 'Online' {
  return mode === RtiModes.Offline ? 'Offline' : 'Online';
}
