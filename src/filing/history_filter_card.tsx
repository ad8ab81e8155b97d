import { IonIcon } from '@ionic/react';
import { usePair } from '../i18n/locale';
import { DateField, defaultDateWindow } from './date_field';
import type { DateBox } from './history_dates';

// The top card of the request histories: the two date boxes, the filter box and the button that
// loads the range again.

export interface HistoryFilterCardProps {
  fromDate: string;
  toDate: string;
  /** The day both calendars open on. */
  opensOn: () => Date;
  onPick: (box: DateBox, day: Date) => void;
  search: string;
  searchHint: string;
  onSearch: (typed: string) => void;
  onLoad: () => void;
  buttonColor: string;
  icon: string;
}

export function HistoryFilterCard(p: HistoryFilterCardProps) {
  const t = usePair();
  const dateBox = (box: DateBox, label: string) => (
    <div className="history-date" data-box={box}>
      <div className="history-date-label">{label}</div>
      <DateField
        value={box === 'fromDate' ? p.fromDate : p.toDate}
        name={`history-${box}`}
        linkText={t('Select Date', 'तिथि चुनें')}
        window={() => ({ ...defaultDateWindow(), opensOn: p.opensOn() })}
        onPick={(day) => p.onPick(box, day)}
        doneText={t('Done', 'ठीक है')}
        cancelText={t('Cancel', 'रद्द करें')}
      />
    </div>
  );
  return (
    <div className="history-filter">
      <div className="history-dates">
        {dateBox('fromDate', t('From Date', 'तिथि से'))}
        {dateBox('toDate', t('To Date', 'तिथि तक'))}
      </div>
      <div className="history-search-row">
        <input
          className="history-search"
          type="search"
          value={p.search}
          placeholder={p.searchHint}
          aria-label={p.searchHint}
          onChange={(e) => p.onSearch(e.target.value)}
        />
        <button type="button" className="history-filter-button" aria-label={t('Search', 'खोज करें')} style={{ background: p.buttonColor }} onClick={p.onLoad}>
          <IonIcon icon={p.icon} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
