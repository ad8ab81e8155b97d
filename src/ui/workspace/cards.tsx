import type { ReactNode } from 'react';
import { ReportRowWidget } from '../parts';
import './workspace.css';

export { cardAmount, cardCount, cardDate, cardDiary, cardFile, cardText, cardValue } from './card_values';

// The workspaces' case cards: label and value rows.

/** `edge`: the colour of the card's left edge (a status colour), the theme's blue when not given. */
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
