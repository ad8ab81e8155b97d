/*
 * Draws a two-step search form: a search type, then one of the citizen's files listed for that
 * type. The choices live in the store of a model that is opened on mount and disposed on unmount;
 * each pick goes to the model and comes back through the store. Search checks both choices, then
 * either shows a warning or hands the theme and the diary number to the caller, which decides
 * where to navigate.
 */
import { useEffect, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { ALERT } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { entryText } from '../../../master_data/coded_text';
import { TRACK_STATUS_TYPES } from '../../../master_data/track_status_type';
import { showWarningDialog } from '../../../ui/dialogs';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { CaseFormPage, SearchButton } from './case_form_page';
import { fileEntries, SEARCH_TYPES, SELECT_SEARCH_TYPE, validateFileSearch } from '../state/case_rules';
import { OwnFileSearch } from '../state/own_file_search';

export interface OwnFileSearchPageProps {
  title: string;
  /** The order search shows its button before a type is chosen. */
  alwaysShowSearch: boolean;
  open: (theme: ThemeModel, diaryNumber: string) => void;
}

/** A search type, then one of the citizen's own files; Search opens the file's list. */
export function OwnFileSearchPage({ title, alwaysShowSearch, open }: OwnFileSearchPageProps) {
  const t = usePair();
  const theme = usePageTheme();
  // The lazy initialiser keeps one model for the life of the component, so the choices survive a
  // redraw.
  const [model] = useState(() => new OwnFileSearch());
  const s = useStore(model.store);
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);

  // Undefined while the code has no entry in the table; the file picker then stays hidden, and so
  // does the button unless alwaysShowSearch is set.
  const type = SEARCH_TYPES[s.typeCode];
  // The validator returns an object with either warn or open, and the in check tells them apart.
  // It also covers a tap made before a type is chosen, which alwaysShowSearch makes possible.
  const search = () => {
    const r = validateFileSearch(s.typeCode, s.chosen);
    if ('warn' in r) void showWarningDialog(ALERT, r.warn);
    else open(theme, r.open);
  };
  const pickType = t(SELECT_SEARCH_TYPE.en, SELECT_SEARCH_TYPE.hi);
  return (
    <CaseFormPage title={title} theme={theme} name="own-file-search" loading={s.loading}>
      <div className="case-label">{pickType}</div>
      <MasterSelect
        name="search-type"
        options={TRACK_STATUS_TYPES.map((e) => ({ value: e.code, label: entryText(e, s.languageCode) }))}
        value={s.typeCode}
        hint={pickType}
        onChange={(v) => model.chooseType(v)}
      />
      {type && (
        <>
          <div className="case-label">{t(type.label.en, type.label.hi)}</div>
          <MasterSelect name="own-file" options={fileEntries(s.files, s.typeCode)} value={s.chosen} hint={t('Please select', 'कृपया चयन करेंं')} onChange={(v) => model.choose(v)} />
        </>
      )}
      {(type || alwaysShowSearch) && <SearchButton name="file-search" theme={theme} onTap={search} />}
    </CaseFormPage>
  );
}
