import { IonDatetime, IonModal } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { useState } from 'react';
import { currentLang } from '../i18n/locale';
import { toCss } from '../ui/parts';
import './date_field.css';

// A date of the filing forms: a bordered box with the chosen date and the "Select Date" link,
// which opens a calendar in a sheet. Each field keeps the value it was given.

export interface DateWindow {
  first: Date;
  last: Date;
  /** The day the calendar opens on. */
  opensOn: Date;
}

export interface DateFieldProps {
  /** The chosen date as "dd/MM/yyyy", or empty. */
  value: string;
  linkText: string;
  /** The calendar's window, or null when the picker must not open (the caller has said why). */
  window: () => DateWindow | null | Promise<DateWindow | null>;
  onPick: (day: Date) => void;
  /** Hides the link: the date cannot be changed. */
  locked?: boolean;
  name: string;
  doneText: string;
  cancelText: string;
}

const iso = (d: Date) => format(d, 'yyyy-MM-dd');

/** From the start of 2005 to today, opening today. */
export function defaultDateWindow(now: Date = new Date()): DateWindow {
  return { first: new Date(2005, 0, 1), last: now, opensOn: now };
}

export function DateField({ value, linkText, window, onPick, locked, name, doneText, cancelText }: DateFieldProps) {
  const [open, setOpen] = useState<DateWindow | null>(null);
  return (
    <div
      className={`date-field ${name}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `1px solid ${toCss(0xff979797)}`,
        borderRadius: 12,
        minHeight: 48,
        padding: '4px 12px',
        boxSizing: 'border-box',
        // In a narrow box the link goes under the date, whole, rather than breaking in two.
        flexWrap: 'wrap',
        columnGap: 8,
      }}
    >
      <span className="date-value" style={{ fontSize: 15, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {value}
      </span>
      {!locked && (
        <button
          type="button"
          className="select-date tap-area"
          onClick={async () => {
            const w = await window();
            if (w) setOpen(w);
          }}
          style={{ background: 'transparent', border: 0, color: toCss(0xff1085ce), fontSize: 15, padding: '8px 0', textDecoration: 'underline', whiteSpace: 'nowrap', marginLeft: 'auto' }}
        >
          {linkText}
        </button>
      )}
      <IonModal isOpen={open !== null} onDidDismiss={() => setOpen(null)} className={`date-modal ${name}-modal`} aria-label={linkText} keepContentsMounted={false}>
        {open && (
          <IonDatetime
            presentation="date"
            locale={currentLang() === 'hi' ? 'hi-IN' : 'en-GB'}
            min={iso(open.first)}
            max={iso(open.last)}
            value={iso(open.opensOn)}
            showDefaultButtons
            doneText={doneText}
            cancelText={cancelText}
            onIonChange={(e) => {
              const v = e.detail.value;
              if (typeof v === 'string' && v !== '') onPick(parseISO(v.slice(0, 10)));
              setOpen(null);
            }}
            onIonCancel={() => setOpen(null)}
          />
        )}
      </IonModal>
    </div>
  );
}
