import type { ReactNode } from 'react';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { SERVER_BASE, serverOrigin } from '../../../net/config';
import { showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { usePageTheme } from '../../../ui/theme_model';

export interface PrintableCardProps {
  /** The card's kind: its class ("<kind>-card") and its status line's ("<kind>-status"). */
  kind: string;
  /** The row's number, as a data attribute for finding the card. */
  data: Record<`data-${string}`, string>;
  status: string;
  statusText: string;
  /** The print page of the row on a server base, or null when it cannot be named. */
  printUrl: (base: string) => string | null;
  children: ReactNode;
}

/** One request of a copy or inspection history: its rows, its status, and "View Application", which opens its print page in the history's place. */
export function PrintableCard({ kind, data, status, statusText, printUrl, children }: PrintableCardProps) {
  const t = usePair();
  const theme = usePageTheme();
  const color = getColor(status);
  const view = () => {
    const url = printUrl(SERVER_BASE || serverOrigin());
    if (url === null) void showWarningDialog(FAILED, SOMETHING_WRONG);
    else nav.replace('PrintWebViewScreen', { theme, url });
  };
  return (
    <div className={`list-card ${kind}-card`} {...data} style={{ borderLeft: `6px solid ${color}` }}>
      {children}
      <div style={{ fontWeight: 700 }}>{`${t(' Status', ' स्थिति')}-`}</div>
      <div className={`${kind}-status`} style={{ fontWeight: 700, fontSize: 15, color }}>
        {statusText}
      </div>
      <div className="list-card-foot">
        <button type="button" className="view-application" onClick={view}>
          {t('View Application', 'आवेदन देखें')}
        </button>
      </div>
    </div>
  );
}
