/*
 * Draws a bar with an empty title above one fixed message in the chosen language; it keeps no
 * state of its own and makes no request, so whatever opens it must decide when to show it.
 */
import { IonContent } from '@ionic/react';
import { usePair } from '../../../i18n/locale';
import { TitleAppBar } from '../../../ui/headers';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import './frame.css';

/** The fallback page for a missing connection. */
export default function NoNetworkScreen(_props: PageArgs['NoNetworkScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  return (
    <>
      <TitleAppBar title="" theme={theme} height={56} />
      <IonContent className="frame-page ion-padding">
        <div className="frame-message">{t(' \nSomething went wrong', '\nकोई त्रुटि हो गई है')}</div>
      </IonContent>
    </>
  );
}
