import { DateField, defaultDateWindow } from '../../filing/date_field';
import { formatDmy } from '../../filing/date_windows';
import { usePair } from '../../i18n/locale';
import { useStore } from '../../lib/store';
import type { OfficerList, OfficerListState } from '../state/officer_list';
import { LabelText } from '../../ui/parts';

/**
 * The "From Date" and "To Date" boxes of a list's window. A picked day only changes its box;
 * the next fetch sends it. `prefix` goes before each field's name.
 */
export function WindowDates<R>({ list, prefix = '' }: { list: OfficerList<R>; prefix?: string }) {
  const t = usePair();
  const s: OfficerListState<R> = useStore(list.store);
  const box = (which: 'fromDate' | 'toDate', label: string) => (
    <div>
      <LabelText text={label} size={14} />
      <DateField
        name={`${prefix}${which}`}
        value={s[which]}
        linkText={t('Select Date', 'तिथि चुनें')}
        window={() => defaultDateWindow()}
        onPick={(day) => list.setDate(which, formatDmy(day))}
        doneText={t('Done', 'ठीक है')}
        cancelText={t('Cancel', 'रद्द करें')}
      />
    </div>
  );
  return (
    <div className="workspace-dates">
      {box('fromDate', t('From Date', 'तिथि से'))}
      {box('toDate', t('To Date', 'तिथि तक'))}
    </div>
  );
}
