/*
 * Draws the events of one application from top to bottom, with an optional card about its current
 * state above the first event. Rows are loose JSON read through one helper, and a missing value
 * becomes an empty text or hides its part. The caller supplies the date and time formatting as
 * functions, so screens with different formats can share the list. The card is drawn inside the
 * first event, so an empty list of rows shows no card either.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import type { JsonObject } from '../../../records/read';
import { field, isSameIndex } from '../state/track_form';

export interface TimelineProps {
  rows: readonly JsonObject[];
  languageCode: string;
  /** The first row of "divi", leading the list; none for a handed-over number. */
  current?: JsonObject;
  /** The date header of a row's "action_date". */
  dateOf: (text: string) => string;
  /** The time beside the status bar, when shown. */
  timeOf?: (text: string) => string;
}

/**
 * The status line is always drawn, the others only when their value is present. The next hearing
 * date sits inside the hearing line, so without a court code it is hidden too. A court_code of 5
 * is shown as S5.
 */
function CurrentCard({ row, languageCode }: { row: JsonObject; languageCode: string }) {
  const t = usePair();
  const hi = languageCode === 'hi';
  const court = field(row, 'court_code') ?? '';
  const next = field(row, 'nexthearingdate') ?? '';
  const decision = field(row, 'decision_type') ?? '';
  return (
    <div className="current-card">
      {court !== '' && (
        <div className="hearing-line">
          <span>{t('Hearing Room', 'सुनवाई कक्ष') + ' : S' + court}</span>
          {next !== '' && <span>{t('Hearing Date', 'सुनवाई तिथि') + ': ' + formatDate(next)}</span>}
        </div>
      )}
      <div className="current-status" style={{ color: getColor(field(row, 'status') ?? '') }}>
        {t(' Status', ' स्थिति') + ' : ' + (field(row, hi ? 'appl_status_desc_hindi' : 'appl_status_desc') ?? '')}
      </div>
      {decision !== '' && <div className="current-fixed">{t('Fixed for', 'फिक्स्ड फॉर') + ' : ' + (field(row, hi ? 'fixed_for_hindi' : 'fixed_for') ?? '')}</div>}
    </div>
  );
}

/** The events of an application, one date header per distinct "action_date" text. */
export function Timeline({ rows, languageCode, current, dateOf, timeOf }: TimelineProps) {
  const hi = languageCode === 'hi';
  // Without a current row the fallback gives an empty text, and the file number is then left out
  // below.
  const file = field(current, 'file_number') ?? '';
  return (
    <div className="timeline">
      {rows.map((row, i) => {
        // Kept as the raw text, since both callbacks take it unformatted. They must cope with an
        // empty text, which is what a row without the date gives.
        const when = field(row, 'action_date') ?? '';
        // Only the first event can carry the file number, set after the diary number and a bar;
        // later events show the diary number alone.
        const number = getDairyNumber(field(row, 'diary_no') ?? '') + (i === 0 && file !== '' ? ' | ' + getFileNumber(file) : '');
        return (
          <div className="timeline-item" key={i}>
            {i === 0 && current && <CurrentCard row={current} languageCode={languageCode} />}
            {!isSameIndex(i, rows) && <div className="timeline-date">{dateOf(when)}</div>}
            <div className="timeline-event">
              <div className="left">
                {timeOf && <span className="time">{timeOf(when)}</span>}
                <span className="bar" style={{ background: getColor(field(row, 'appl_status') ?? '') }} />
              </div>
              <div className="right">
                <span className="desc">{field(row, hi ? 'appl_status_desc_hindi' : 'appl_status_desc') ?? ''}</span>
                <span className="number">{number}</span>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
