import type { ReactNode } from 'react';
import { ReportRowWidget } from '../parts';
import './workspace.css';

export { cardDate, cardDiary, cardFile } from './card_values';

// The workspaces' case cards: label and value rows.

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
