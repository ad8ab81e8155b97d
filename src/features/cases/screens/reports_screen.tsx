/*
 * Draws a column of coloured tiles, each showing a count for one kind of application and opening
 * that kind's history. A constant table pairs a key of the counts store with the page to open. The
 * counts are requested after mounting and arrive through the store, so the tiles are drawn at once
 * from the starting values and again when the store changes. A tap pushes the page with the
 * current theme.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { apps, clipboard, copy, create, documentText, refresh, search, swapHorizontal } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs, PageKey } from '../../../ui/nav/page_args';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import { ReportsModel, shownCount, type CountKey } from '../state/reports_model';
import './cases.css';

interface Tile {
  en: string;
  hi: string;
  /** None: the tile always shows "0". */
  count: CountKey | null;
  /**
   * A number that cssColor converts before it goes into a style; it fills the tile and also draws
   * the border of its badge.
   */
  color: number;
  icon: string;
  /**
   * Also serves as the React key of the tile, so no two tiles may open the same page.
   */
  opens: PageKey;
}

/**
 * The tiles appear in this order. A new kind needs one row here, and its page must accept what a
 * tap pushes: a theme alone, unless open is given a case for it.
 */
const TILES: readonly Tile[] = [
  { en: 'Second Appeal(Second Appeal under section 19(3) of the RTI Act, 2005)', hi: 'द्वितीय अपील (सूचना का अधिकार अधिनियम, 2005 की धारा 19(3) के अधीन द्वितीय अपील)', count: 'allappeal', color: 0xff0077f7, icon: clipboard, opens: 'AppealHistory' },
  { en: 'Complaint (Under Section 18 of the RTI Act, 2005)', hi: 'शिकायत (सूचना का अधिकार अधिनियम, 2005 की धारा 18 के अधीन शिकायत)', count: 'allcomplaint', color: 0xff27a243, icon: create, opens: 'ComplaintHistoryScreen' },
  { en: 'Keep On File (K.O.F)', hi: 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)', count: 'allkof', color: 0xff6f42c1, icon: apps, opens: 'KofHistoryScreen' },
  { en: 'Order Recall(Rule-12)', hi: 'आदेश वापसी (नियम - 12)', count: 'allrestoration', color: 0xffdc3545, icon: refresh, opens: 'RestorationHistoryScreen' },
  { en: 'Copy Application', hi: 'नकल आवेदन', count: 'allcopy', color: 0xffff5722, icon: copy, opens: 'DemandForCopyHistory' },
  { en: 'Office Order / Copy Application / Inspection Application', hi: 'कार्यालय आदेश एवं नकल आवेदन/निरीक्षण आवेदन/ अन्य प्रपत्रों पर पारित आदेश की नकल प्राप्ति हेतु आवेदन पत्र', count: 'allcopyofcopy', color: 0xff0077f7, icon: documentText, opens: 'OfficeCopyHistory' },
  { en: 'Apply for Physical Inspection', hi: 'भौतिक निरीक्षण हेतु आवेदन', count: 'allphy', color: 0xff10a3cb, icon: search, opens: 'PhysicalInspectionHistoryScreen' },
  { en: 'Order Correction Request', hi: 'आदेश सुधार हेतु अनुरोध', count: null, color: 0xff27a243, icon: swapHorizontal, opens: 'OrderCorrectionHistory' },
  { en: 'Court Transfer Request Form', hi: 'सुनवाई कक्ष स्थानांतरण हेतु अनुरोध', count: 'request_for_case_transfer', color: 0xff6f42c1, icon: swapHorizontal, opens: 'CourtTransferReqHistory' },
];

/** The reports tab: a count tile per kind of application, each opening its history with the home's colours. */
export default function ReportsScreen(_props: PageArgs['ReportsScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  // The model shows no dialog itself but gets one as a callback for the offline case.
  const [model] = useState(() => new ReportsModel(() => void showNoInternet()));
  const counts = useStore(model.store);
  // The model stays the same between renders, so the counts are requested when the screen mounts
  // and not on each redraw.
  useEffect(() => {
    void model.getCount();
    return () => model.dispose();
  }, [model]);

  // The cast names one page so that the compiler accepts a key known only at run time, which also
  // turns off the check that the arguments fit the page. A page that needs more than a theme must
  // therefore get its own case here: 'ComplaintHistoryScreen' gets the theme and tabIndex 0, while
  // 'AppealHistory' gets the theme alone.
  const open = (key: PageKey) => void nav.push(key as 'ComplaintHistoryScreen', key === 'ComplaintHistoryScreen' ? { theme, tabIndex: 0 } : { theme });
  return (
    <IonContent className="reports-page">
      <div className="reports-column">
        {TILES.map((tile) => (
          <button type="button" key={tile.opens} className="report-tile" data-opens={tile.opens} style={{ background: cssColor(tile.color) }} onClick={() => open(tile.opens)}>
            <span>
              <span className="count" data-count>{tile.count === null ? '0' : shownCount(counts[tile.count])}</span>
              <br />
              <span className="title">{t(tile.en, tile.hi)}</span>
            </span>
            <span className="badge" style={{ borderColor: cssColor(tile.color) }}>
              <IonIcon icon={tile.icon} aria-hidden="true" style={{ color: '#fff' }} />
            </span>
          </button>
        ))}
      </div>
    </IonContent>
  );
}
