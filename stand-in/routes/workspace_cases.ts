import { OFFICES } from './appeal_master.ts';
import { authorities } from './faa.ts';
import { casesOf, officersOfOffice, type OfficerCase } from './pio.ts';

// The cases that the officers' and authorities' lists show, found by their diary number alone.

export interface WorkspaceCase extends OfficerCase {
  /** Its place in the list of the officer or authority it belongs to. */
  index: number;
}

// A list's diary numbers follow from its owner's login ID only (its dates from the day): found once.
let places: Map<string, [string, number]> | null = null;

function placesOfCases(): Map<string, [string, number]> {
  const map = new Map<string, [string, number]>();
  const owners = [...OFFICES.flatMap((o) => officersOfOffice(o).map((x) => x.loginid)), ...authorities().map((a) => a.loginid)];
  for (const owner of owners) {
    casesOf(owner).forEach((c, i) => {
      if (!map.has(c.diary_number)) map.set(c.diary_number, [owner, i]);
    });
  }
  return map;
}

/** The case of some officer's or authority's list with this diary number. */
export function workspaceCase(diary: string, now = new Date()): WorkspaceCase | undefined {
  const place = (places ??= placesOfCases()).get(diary);
  if (!place) return undefined;
  const [owner, index] = place;
  return { ...casesOf(owner, now)[index]!, index };
}
