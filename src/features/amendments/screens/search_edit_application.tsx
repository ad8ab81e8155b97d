/*
 * Loads the list of filed applications once when the page appears, keeps the picked value in
 * state, and hands it to the amendment form. The list fills the select box, the select box writes
 * the picked value, and the button's handler reads it. The loader covers the page from the first
 * render until the list has answered.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import type { Option } from '../../../filing/master_rows';
import { usePair } from '../../../i18n/locale';
import { UserPreferences } from '../../../platform/user_preferences';
import { showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, LabelText } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { editableApplications } from '../state/editable_applications';
import './amendments.css';

/** The citizen picks one of the own filed applications; "Search" opens its amendment form in this page's place. */
export default function SearchEditApplication(_props: PageArgs['SearchEditApplication']) {
  const t = usePair();
  const theme = usePageTheme();
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<Option[]>([]);
  // The blank string means that nothing is picked yet; validate relies on it.
  const [selected, setSelected] = useState('');

  useEffect(() => {
    // The list may answer after the page has gone. The cleanup below clears this flag, so a late
    // answer sets no state.
    let live = true;
    void editableApplications(new UserPreferences()).then((rows) => {
      if (!live) return;
      // Without rows the select box stays empty, but the loader still ends on the next line.
      if (rows) setOptions(rows);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const validate = () => {
    // The option's value travels on as the diary number. A blank one opens the warning and leaves
    // the page where it is.
    if (selected !== '') nav.replace('EditApplication', { theme, diaryNumber: selected });
    else void showWarningDialog(t('Alert', 'चेतावनी'), `${t('Diary Number', 'डायरी संख्या')} ${t('is invalid', 'अमान्य है')}`);
  };

  return (
    <>
      <TitleAppBar title={t('Edit Application', 'आवेदन सम्पादित करें')} theme={theme} height={80} />
      <IonContent className="search-edit-application">
        <div className="amendment-search">
          <LabelText text={t('Registration Number', 'पंजीकरण संख्या')} size={15} />
          <MasterSelect name="diary-select" options={options} value={selected} hint={t('Please select', 'कृपया चयन करेंं')} onChange={setSelected} />
          <div className="amendment-search-button">
            <CustomActionButton label={t('Search', 'खोज करें')} color={theme.appbarShadeColor} onTap={validate} />
          </div>
        </div>
      </IonContent>
      <CustomLoader visible={loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
