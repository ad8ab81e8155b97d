import type { ReactNode } from 'react';
import { formatDate } from '../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../lib/numbers';
import { isoDate } from '../../records/schema';
import { ReportRowWidget } from '../parts';
import './workspace.css';

// The workspaces' case cards: label and value rows that never throw on an odd value.

/** A hearing date as "dd/MM/yyyy"; "--" when it does not read as a date. */
export function cardDate(text: string): string {
  return isoDate(text) === null ? '--' : formatDate(text);
}

/** A diary number in display form; "--" for the text "null". */
export function cardDiary(text: string): string {
  return text === 'null' || text === '' ? '--' : getDairyNumber(text);
}

/** A file number in display form; "--" for the text "null". */
export function cardFile(text: string): string {
  if (text === 'null' || text === '') return '--';
  try {
    return getFileNumber(text);
  } catch {
    return text;
  }
}

export function WorkspaceCard({ rows, children }: { rows: readonly [string, string][]; children?: ReactNode }) {
  return (
    <div className="workspace-card">
      {rows.map(([label, value]) => (
        <ReportRowWidget key={label} label={label} value={value} />
      ))}
      {children}
    </div>
  );
}
