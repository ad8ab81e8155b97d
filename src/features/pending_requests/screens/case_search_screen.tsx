/*
 * Lets the citizen pick a kind of number and then one of their own cases, and passes the case
 * found to a request form. `CaseSearchModel` holds the state and does the work; the screen renders
 * its store and supplies callbacks for dialogs and navigation. Opening the page starts the model,
 * and leaving it disposes of the model.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { SEARCH_KINDS } from '../../../filing/own_cases';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { entryText } from '../../../master_data/coded_text';
import { TRACK_STATUS_TYPES } from '../../../master_data/track_status_type';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { SEARCH_USES, SELECT_SEARCH_TYPE, type SearchUse } from '../state/case_search';
import { CaseSearchModel, type HandOff } from '../state/case_search_model';
import './pending_requests.css';

/** Replaces the search with the form of the case it found; the transfer form keeps its own colours. */
function handOff(to: HandOff, theme: ThemeModel): void {
  // Testing `page` narrows `to`, so each call gets the arguments of its own page. The last branch
  // takes whatever is left, so a page added to `HandOff` needs a branch above it.
  if (to.page === 'KOFFormScreen') nav.replace('KOFFormScreen', { ...to.args, theme });
  else if (to.page === 'RestorationFormScreen') nav.replace('RestorationFormScreen', { ...to.args, theme });
  else nav.replace('CourtTransferRequestForm', to.args);
}

/** One of the citizen's own cases, found by a kind of number and handed to a request form. */
export function CaseSearchScreen({ use }: { use: SearchUse }) {
  const t = usePair();
  const theme = usePageTheme();
  // The initialiser runs once per mounted screen, so the model keeps the `use` and theme of the
  // first render. Building it directly in the body would make a new model, with empty state, on
  // each render.
  const [model] = useState(
    () =>
      new CaseSearchModel(use, {
        // `void` drops the dialog's promise, so the model does not wait for the dialog to close.
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        handOff: (to) => handOff(to, theme),
      }),
  );
  // The selected type and case come from this store rather than from the selects, so removing the
  // form while `loading` is set does not by itself lose them.
  const s = useStore(model.store);
  // Opening waits until after the first render, and the cleanup pairs each `open` with a
  // `dispose`.
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);

  const spec = SEARCH_USES[use];
  // Undefined while the type code has no entry in `SEARCH_KINDS`; the case list below stays hidden
  // until a known type is chosen.
  const label = SEARCH_KINDS[s.typeCode]?.label;
  const typeHint = t(SELECT_SEARCH_TYPE.en, SELECT_SEARCH_TYPE.hi);
  return (
    <>
      <TitleAppBar title={t(spec.title.en, spec.title.hi)} theme={theme} height={80} />
      <IonContent className="case-search" data-use={use}>
        {!s.loading && (
          <div className="search-form">
            <div className="search-label">{typeHint}</div>
            <MasterSelect
              name="search-type"
              options={TRACK_STATUS_TYPES.map((e) => ({ value: e.code, label: entryText(e, s.languageCode) }))}
              value={s.typeCode}
              hint={typeHint}
              onChange={(v) => model.chooseType(v)}
            />
            {label && (
              <>
                <div className="search-label">{t(label.en, label.hi)}</div>
                <MasterSelect
                  name="own-case"
                  options={model.entries()}
                  value={s.chosen}
                  hint={t('Please select', 'कृपया चयन करेंं')}
                  onChange={(v) => model.chooseCase(v)}
                />
              </>
            )}
            <CustomActionButton label={t('Search', 'खोज करें')} color={theme.appbarShadeColor} onTap={() => void model.search()} />
          </div>
        )}
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}

/**
 * Each page fixes its own `use`, which therefore does not change during the life of a screen.
 */
export const KofSearch = () => <CaseSearchScreen use="KOF" />;
export const CourtTransferSearch = () => <CaseSearchScreen use="CourtTransferSearch" />;
export const RestorationSearch = () => <CaseSearchScreen use="RestorationSearch" />;
