/*
 * Draws the case search over a `CaseSearchModel` that the caller creates and owns, so nothing is
 * kept or disposed here. Choosing a type goes to the model; once its store has a type label, the
 * case select appears, disabled while there are no cases to offer. Search is handed to the model
 * as well.
 */
import { MasterSelect } from '../../../filing/master_select';
import { rowText } from '../../../filing/master_rows';
import { useLang } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { TRACK_STATUS_TYPES } from '../../../master_data/track_status_type';
import { CustomActionButton, LabelText } from '../../../ui/parts';
import type { ThemeModel } from '../../../ui/theme_model';
import { caseLabel, SELECT_SEARCH_TYPE, type CaseSearchModel } from '../state/case_search';

/** The officer's case search form: a type, a case of the officer's list, the Search button. */
export function KofSearchForm({ model, theme }: { model: CaseSearchModel; theme: ThemeModel }) {
  const lang = useLang();
  const s = useStore(model.store);
  // The type names follow the language held in the model's store, whereas the headings and hints
  // follow the page's `lang`.
  const hindiNames = s.languageCode === 'hi';
  // One text serves as both the heading and the hint of the type select.
  const hint = SELECT_SEARCH_TYPE[lang];
  const typeOptions = TRACK_STATUS_TYPES.map((t) => ({ value: t.code, label: hindiNames ? t.hi : t.en }));
  // The value is the diary number whatever the type, while the label depends on the chosen type.
  // Changing the type can therefore reword the same case without changing what `chooseCase`
  // receives.
  const caseOptions = s.rows.map((r) => ({ value: rowText(r, 'diary_number'), label: caseLabel(r, s.chosenType) }));
  return (
    <div className="kof-search-form" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <LabelText text={hint} size={15} />
      <MasterSelect name="search-type" options={typeOptions} value={s.chosenType} hint={hint} onChange={(v) => model.chooseType(v, lang)} />
      {s.typeLabel !== '' && (
        <>
          <LabelText text={s.typeLabel} size={15} weight={700} />
          <MasterSelect
            name="search-case"
            options={caseOptions}
            value={s.chosenCase}
            hint={lang === 'hi' ? 'कृपया चयन करेंं' : 'Please select'}
            disabled={caseOptions.length === 0}
            onChange={(v) => model.chooseCase(v)}
          />
        </>
      )}
      <div style={{ height: 8 }} />
      <CustomActionButton label={lang === 'hi' ? 'खोज करें' : 'Search'} color={theme.appbarShadeColor} onTap={() => void model.search(lang)} />
    </div>
  );
}
