import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { SEARCH_TYPES } from '../../../filing/case_search';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { entryText } from '../../../master_data/coded_text';
import { TRACK_STATUS_TYPES } from '../../../master_data/track_status_type';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { EligibilityModel } from '../state/eligibility';
import './copies.css';

/** The copy demand's first page: one of the citizen's own cases, then whether it may be demanded. */
export default function CheckDemandEligibility() {
  const t = usePair();
  const theme = usePageTheme();
  const [model] = useState(
    () =>
      new EligibilityModel({
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        found: (c) => nav.replace('DemandForCopyFormScreen', { theme, ...c }),
      }),
  );
  const s = useStore(model.search.store);
  useEffect(() => {
    void model.search.open();
    return () => model.dispose();
  }, [model]);

  const hint = t('Please Select search type', 'खोज प्रकार का चयन करें');
  const type = SEARCH_TYPES[s.typeCode];
  return (
    <>
      <TitleAppBar title={t('Copy Application', 'नकल आवेदन')} theme={theme} height={80} />
      <IonContent className="copies-page eligibility-page">
        {!s.loading && (
          <div className="copies-column">
            <div className="copies-label">{hint}</div>
            <MasterSelect
              name="search-type"
              options={TRACK_STATUS_TYPES.map((e) => ({ value: e.code, label: entryText(e, s.languageCode) }))}
              value={s.typeCode}
              hint={hint}
              onChange={(v) => model.search.chooseType(v)}
            />
            {type && (
              <>
                <div className="copies-label">{t(type.label.en, type.label.hi)}</div>
                <MasterSelect
                  name="own-case"
                  options={model.search.choices()}
                  value={s.chosen}
                  hint={t('Please select', 'कृपया चयन करेंं')}
                  onChange={(v) => model.search.chooseCase(v)}
                />
              </>
            )}
            <CustomActionButton label={t('Search', 'खोज करें')} color={theme.appbarShadeColor} onTap={() => void model.validate()} />
          </div>
        )}
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
