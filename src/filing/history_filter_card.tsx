import { IonIcon } from '@ionic/react';
import { funnel } from 'ionicons/icons';
import { usePair } from '../i18n/locale';
import { DateField, type DateWindow } from './date_field';
import type { DateBox } from './history_dates';
import './history_filter_card.css';

export type { DateBox };

export interface HistoryFilterCardProps {
  fromDate: string;
  toDate: string;
  /** The calendars' window (where they open, and their first and last day). */
  window: () => DateWindow;
  onPick: (box: DateBox, day: Date) => void;
  search: string;
  searchHint: string;
  onSearch: (typed: string) => void;
  /** The filter button: fetch the dates in the boxes. */
  onFilter: () => void;
  buttonColor: string;
  /** The filter button's icon (a funnel unless given). */
  icon?: string;
}

/** The histories' filter card: the two date boxes, the filter text and the filter button. */
export function HistoryFilterCard({ fromDate, toDate, window, onPick, search, searchHint, onSearch, onFilter, buttonColor, icon = funnel }: HistoryFilterCardProps) {
  const t = usePair();
  const dateBox = (box: DateBox, value: string, label: string) => (
    <div className="history-date" data-box={box}>
      <div className="history-date-label">{label}</div>
      <DateField
        value={value}
        name={`history-${box}`}
        linkText={t('Select Date', 'तिथि चुनें')}
        window={window}
        onPick={(day) => onPick(box, day)}
        doneText={t('Done', 'ठीक है')}
        cancelText={t('Cancel', 'रद्द करें')}
      />
    </div>
  );
  return (
    <div className="history-filter">
      <div className="history-dates">
        {dateBox('fromDate', fromDate, t('From Date', 'तिथि से'))}
        {dateBox('toDate', toDate, t('To Date', 'तिथि तक'))}
      </div>
      <div className="history-search-row">
        <input
          className="history-search"
          type="search"
          value={search}
          aria-label={searchHint}
          placeholder={searchHint}
          onChange={(e) => onSearch(e.target.value)}
        />
        <button type="button" className="history-filter-button" aria-label={t('Search', 'खोज करें')} style={{ background: buttonColor }} onClick={onFilter}>
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
