/*
 * Shows the drafts screen under a title bar, choosing its body by a row count read once on mount.
 * With no rows it shows the empty text; otherwise it mounts the card list, which reads the drafts
 * again for itself and shows the same empty text once its last card goes.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { TitleAppBar } from '../../../ui/headers';
import { CircularProgress } from '../../../ui/loader';
import type { PageArgs } from '../../../ui/nav/page_args';
import { useOwnTheme } from '../../../ui/theme_model';
import { DatabaseService } from '../state/database_service';
import { ApplicationBuilder, NoSavedApplications } from './application_builder';

/** The drafts kept on the device, reached only by its route name. */
export default function OfflineApplicationList(_props: PageArgs['OfflineApplicationList']) {
  const theme = useOwnTheme();
  const t = usePair();
  // null until the store has answered; a store that cannot be read counts as empty.
  const [count, setCount] = useState<number | null>(null);

  useEffect(() => {
    // The read can finish after the screen has been left; this flag then keeps both callbacks from
    // setting state on an unmounted component.
    let live = true;
    DatabaseService.instance.applicationSize().then(
      (n) => live && setCount(n),
      () => live && setCount(0),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <>
      <TitleAppBar title={t('Sync Offline Data', 'ऑफ़लाइन डेटा सिंक करें')} theme={theme} height={56} />
      <IonContent className="offline-applications" style={{ '--background': '#fefefe' } as CSSProperties}>
        <div style={{ height: '100%', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
          {count === null ? <CircularProgress /> : count < 1 ? <NoSavedApplications /> : <ApplicationBuilder />}
        </div>
      </IonContent>
    </>
  );
}
