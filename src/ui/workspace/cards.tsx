import type { ReactNode } from 'react';
import { ReportRowWidget } from '../parts';
import './workspace.css';

export { cardAmount, cardDate, cardDiary, cardFile, cardText } from './card_values';

// The workspaces' case cards: label and value rows.

/** `edge`: the colour of the card's left edge (a CSS colour), when it marks a status. */
export function WorkspaceCard({ rows, children, edge }: { rows: readonly [string, string][]; children?: ReactNode; edge?: string }) {
  return (
    <div className="workspace-card" style={edge ? { borderLeftColor: edge } : undefined}>
      {rows.map(([label, value]) => (
        <ReportRowWidget key={label} label={label} value={value} />
      ))}
      {children}
    </div>
  );
}
