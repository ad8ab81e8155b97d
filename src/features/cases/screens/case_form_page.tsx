import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePair } from '../../../i18n/locale';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { cssColor, type ThemeModel } from '../../../ui/theme_model';
import './cases.css';

/** The search forms of the case views (own files, hearing rooms): title bar, fields, busy view. */
export function CaseFormPage({ title, theme, name, loading, children }: { title: string; theme: ThemeModel; name: string; loading: boolean; children: ReactNode }) {
  const t = usePair();
  return (
    <>
      <TitleAppBar title={title} theme={theme} height={80} />
      <IonContent className={`case-page ${name}`}>
        <div className="case-form">{children}</div>
      </IonContent>
      <CustomLoader visible={loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}

/** The form's Search button, in the opener's bar colour. */
export function SearchButton({ name, theme, onTap }: { name: string; theme: ThemeModel; onTap: () => void }) {
  const t = usePair();
  return (
    <button type="button" className={`case-wide-button ${name}`} style={{ background: cssColor(theme.appbarShadeColor) }} onClick={onTap}>
      {t('Search', 'खोज करें')}
    </button>
  );
}
