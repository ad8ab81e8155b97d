/*
 * Draws the search form over a CaseSearch that its caller owns: the form keeps no state, sends
 * each choice to the search and redraws from the search's store. Choosing a type brings up the
 * list of cases for it. While the store is loading, the fields give way to the loader; the choices
 * survive this because they live in the store.
 */
import { IonContent } from '@ionic/react';
import { MasterSelect } from '../../../filing/master_select';
import { SEARCH_TYPES, type CaseSearch } from '../../../filing/case_search';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { entryText } from '../../../master_data/coded_text';
import { TRACK_STATUS_TYPES } from '../../../master_data/track_status_type';
import { CustomLoader } from '../../../ui/loader';
import { CustomActionButton } from '../../../ui/parts';
import type { ThemeModel } from '../../../ui/theme_model';
import './copies.css';

/** The body of a search for one of the citizen's own cases: the type, the case and Search. */
export function CaseSearchForm({ search, theme, pageClass, onSearch }: { search: CaseSearch; theme: ThemeModel; pageClass: string; onSearch: () => void }) {
  const t = usePair();
  // The subscription that redraws the form; search.choices() is read afresh on each of these
  // renders.
  const s = useStore(search.store);
  const hint = t('Please Select search type', 'खोज प्रकार का चयन करें');
  // Without an entry for the current type code this is undefined, and the case list stays hidden.
  // The Search button shows regardless, so onSearch must cope with nothing chosen.
  const type = SEARCH_TYPES[s.typeCode];
  return (
    <>
      <IonContent className={`copies-page ${pageClass}`}>
        {!s.loading && (
          <div className="copies-column">
            <div className="copies-label">{hint}</div>
            <MasterSelect
              name="search-type"
              options={TRACK_STATUS_TYPES.map((e) => ({ value: e.code, label: entryText(e, s.languageCode) }))}
              value={s.typeCode}
              hint={hint}
              onChange={(v) => search.chooseType(v)}
            />
            {type && (
              <>
                <div className="copies-label">{t(type.label.en, type.label.hi)}</div>
                <MasterSelect
                  name="own-case"
                  options={search.choices()}
                  value={s.chosen}
                  hint={t('Please select', 'कृपया चयन करेंं')}
                  onChange={(v) => search.chooseCase(v)}
                />
              </>
            )}
            <CustomActionButton label={t('Search', 'खोज करें')} color={theme.appbarShadeColor} onTap={onSearch} />
          </div>
        )}
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
