/*
 * Draws the stored drafts as cards and passes their button presses to an ApplicationBuilderState.
 * The component keeps one such state, loads it on mount and redraws from its snapshots; the state
 * calls back through the ui object for dialogs and for leaving the screen. A card holds no state
 * of its own, so the snapshot alone decides whether a spinner, the empty text or the list shows.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { SUCCESS } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { askYesNo, showNoInternet, showSuccess, showWarningDialog } from '../../../ui/dialogs';
import { CircularProgress } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { RED, toCss } from '../../../ui/parts';
import type { ApplicationObj } from '../records/application_obj';
import { ApplicationBuilderState, type DraftsUi } from '../state/application_builder_state';

const BLUE = 0xff2196f3;
const BLUE_ACCENT = 0xff448aff;

/**
 * Kept at module level because it depends on no component state. Dialogs that need no answer are
 * started without waiting, while ask hands its promise back, since a submission has to wait for
 * the yes or no.
 */
const ui: DraftsUi = {
  noInternet: () => void showNoInternet(),
  warn: (title, message) => void showWarningDialog(title, message),
  ask: (title, message) => askYesNo(title, message),
  filed: (message) => void showSuccess(SUCCESS, message, () => nav.replace('HomeScreen', {})),
};

export function NoSavedApplications() {
  return (
    <div className="no-drafts" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#303030', fontSize: 15 }}>
      No Saved applications found !!
    </div>
  );
}

const button = (color: number): CSSProperties =>
  ({ '--background': toCss(color), '--background-activated': toCss(color), '--color': '#fff', textTransform: 'none', margin: 0 }) as CSSProperties;

function DraftCard({ draft, onSubmit, onRemove }: { draft: ApplicationObj; onSubmit: () => void; onRemove: () => void }) {
  const t = usePair();
  // Type "C" alone picks the complainant label; a draft with any other type, even the empty text
  // that fromMap gives for a missing one, is labelled as an appellant.
  const applicant = draft.type === 'C' ? t('Complainant', 'शिकायतकर्ता') : `${t('Appellant', 'अपीलकर्ता')}: `;
  return (
    <div
      className="draft-card"
      data-draft={draft.id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '8px 0', padding: 12, borderRadius: 8, background: '#fff',
        boxShadow: '0 2px 3px rgba(0,0,0,.2), 0 1px 8px rgba(0,0,0,.12)' }}
    >
      <div
        className="draft-id"
        style={{ flex: 'none', width: 40, height: 40, borderRadius: 20, background: toCss(BLUE), color: '#fff', fontWeight: 700, fontSize: 16,
          display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {draft.id}
      </div>
      <div style={{ flex: 1, minWidth: 0, fontSize: 14, color: '#303030', overflowWrap: 'anywhere' }}>
        <div className="draft-applicant">{`${applicant}${draft.name}`}</div>
        <div className="draft-respondent" style={{ whiteSpace: 'pre-line' }}>{`${t('Respondent', 'प्रतिवादी')}: \n${draft.pio}`}</div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <div className="draft-date" style={{ color: toCss(BLUE), fontSize: 12, textAlign: 'right' }}>{draft.date}</div>
        <IonButton className="draft-submit" size="small" style={button(BLUE_ACCENT)} onClick={onSubmit}>
          {t('Submit', 'सबमिट करे')}
        </IonButton>
        <IonButton className="draft-remove" size="small" style={button(RED)} onClick={onRemove}>
          {t('Remove', 'हटाये')}
        </IonButton>
      </div>
    </div>
  );
}

/** The drafts as cards, each with Submit and Remove; only a progress indicator while busy. */
export function ApplicationBuilder() {
  // The initializer form makes one state that later renders reuse. A new state on each render
  // would lose the submitters and what they remember of earlier attempts.
  const [state] = useState(() => new ApplicationBuilderState(ui));
  const list = useStore({ get: state.getSnapshot, subscribe: state.subscribe });

  // Drafts start as null, so the progress indicator shows until this load ends; the cleanup closes
  // the store when the component goes.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);

  // While a submission runs the cards are gone, so no second press can reach a button. The load
  // after Remove does not reset the list to null, so the old cards stay up until the new read
  // replaces them.
  if (list.busy > 0 || list.drafts === null) return <CircularProgress />;
  if (list.drafts.length === 0) return <NoSavedApplications />;
  return (
    <div className="drafts" style={{ padding: '0 8px' }}>
      {list.drafts.map((d) => (
        <DraftCard key={d.id} draft={d} onSubmit={() => void state.submitApplication(d)} onRemove={() => void state.remove(d.id)} />
      ))}
    </div>
  );
}
