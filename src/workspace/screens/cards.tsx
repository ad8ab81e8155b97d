import type { ReactNode } from 'react';
import { ReportRowWidget } from '../../ui/parts';
import './workspace.css';

import { cardDiary, cardFile, cardText } from './card_values';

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

/** The first three rows of a hearing-notice card, both workspaces'. */
export function noticeRows(
  t: (en: string, hi: string) => string,
  row: { diary_number?: string; file_number?: string; guest_name_hindi?: string; guest_name_english?: string },
  lang: string,
): [string, string][] {
  return [
    [t('Registration Number', 'पंजीकरण संख्या'), ` : ${cardDiary(row.diary_number ?? '')}`],
    [`${t('Case Number', 'केस संख्या')} `, `${cardFile(row.file_number ?? '')} `],
    [t('Applicant Name', 'आवेदक का नाम'), ` : ${cardText(lang === 'hi' ? row.guest_name_hindi : row.guest_name_english)}`],
  ];
}
