/*
 * Puts the case search on screen over a KofSearchModel, which holds the choices, the rows and the
 * loading flag. Taps and picks go to the model, and its store changes draw the page again.
 * Mounting starts the language and case list loads; unmounting disposes the model, after which a
 * search answer opens neither a dialog nor the form.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLang, usePair } from '../../i18n/locale';
import { useStore } from '../../lib/store';
import { TRACK_STATUS_TYPES } from '../../master_data/track_status_type';
import { showNoInternet, showWarningDialog } from '../../ui/dialogs';
import { TitleAppBar } from '../../ui/headers';
import { CustomLoader } from '../../ui/loader';
import { CustomActionButton, LabelText } from '../../ui/parts';
import type { ThemeModel } from '../../ui/theme_model';
import { sessionRefused, useWorkspaceGuard } from '../../workspace/screens/session';
import type { WorkspaceRole } from '../../workspace/state/session_guard';
import { MasterSelect } from '../master_select';
import type { KofCase } from './kof_case';
import { KofSearchModel, SEARCH_TYPES, SELECT_SEARCH_TYPE, type KofSearchRole } from './kof_search';
import './kof.css';

export interface KofSearchPageProps<R> {
  role: KofSearchRole<R>;
  workspace: WorkspaceRole;
  theme: ThemeModel;
  title: { en: string; hi: string };
  /** Replaces the search with the form for the found case. */
  openForm: (found: KofCase) => void;
}

/** A KOF case search: a type, one of the officer's cases, Search. */
export function KofSearchPage<R>({ role, workspace, theme, title, openForm }: KofSearchPageProps<R>) {
  const t = usePair();
  const lang = useLang();
  useWorkspaceGuard(workspace);
  // Built once, on the first render: the role, workspace, theme and openForm of that render stay
  // with the model, so a different role needs a fresh mount.
  const [model] = useState(
    () =>
      new KofSearchModel(role, {
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        unauthorized: () => void sessionRefused(workspace, theme),
        openForm,
      }),
  );
  const s = useStore(model.store);
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);
  const hint = SELECT_SEARCH_TYPE[lang];
  // The type names follow the stored language code, which is empty until start() has read it, so
  // they show in English until then; the other texts follow useLang.
  const hindiNames = s.languageCode === 'hi';
  // The empty starting type has no entry in SEARCH_TYPES, so the label stays empty and the case
  // list hidden until a type is picked.
  const typeLabel = SEARCH_TYPES[s.type]?.label;
  const label = typeLabel ? typeLabel[lang] : '';
  // Depends on the type: for "3" a row whose file_number is null is left out. With no entries the
  // case list is disabled.
  const entries = model.entries();
  return (
    <>
      <TitleAppBar title={t(title.en, title.hi)} theme={theme} height={56} />
      <IonContent className="workspace-page">
        {s.loading ? (
          <CustomLoader visible text={t('Loading..', 'लोड हो रहा है..')} />
        ) : (
          <div className="kof-search-form">
            <LabelText text={hint} size={15} />
            <MasterSelect
              name="search-type"
              options={TRACK_STATUS_TYPES.map((x) => ({ value: x.code, label: hindiNames ? x.hi : x.en }))}
              value={s.type}
              hint={hint}
              onChange={(v) => model.chooseType(v)}
            />
            {label !== '' && (
              <>
                <LabelText text={label} size={15} weight={700} />
                <MasterSelect
                  name="search-case"
                  options={entries}
                  value={s.chosenCase}
                  hint={t('Please select', 'कृपया चयन करेंं')}
                  ariaLabel={label}
                  disabled={entries.length === 0}
                  onChange={(v) => model.chooseCase(v)}
                />
              </>
            )}
            <div className="kof-gap" />
            <CustomActionButton label={t('Search', 'खोज करें')} color={theme.appbarShadeColor} onTap={() => void model.search(lang)} />
          </div>
        )}
      </IonContent>
    </>
  );
}
