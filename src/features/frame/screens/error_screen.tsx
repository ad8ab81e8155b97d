/*
 * Shows one fixed message in the chosen language under an untitled bar in the page's theme; it
 * reads no error details from its arguments, so whatever sent the user here has to report the
 * cause by itself.
 */
import { IonContent } from '@ionic/react';
import { usePair } from '../../../i18n/locale';
import { TitleAppBar } from '../../../ui/headers';
import type { PageArgs } from '../../../ui/nav/page_args';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { usePageTheme } from '../../../ui/theme_model';
import './frame.css';

/** The fallback page for an error. */
export default function ErrorScreen(_props: PageArgs['ErrorScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  return (
    <>
      <TitleAppBar title="" theme={theme} height={56} />
      <IonContent className="frame-page">
        <NoDataWidget title="" message={t('Something went wrong', 'कोई त्रुटि हो गई है')} />
      </IonContent>
    </>
  );
}
