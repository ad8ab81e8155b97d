/*
 * Lists the documents of one case as rows that act as check boxes, with the ticks, fee and loading
 * state held by a DocumentPicker. A row tap goes to the picker, its store changes, and the screen
 * redraws from the new state. Continue closes the screen and hands the chosen documents to the
 * page that pushed it. While the store says viewing, Continue stays hidden.
 */
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { checkmarkCircle, checkmarkCircleOutline, documentText } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import type { Praptra } from '../records/anya_prapatra_response';
import { DocumentPicker } from '../state/document_picker';
import './copies.css';

/** The other documents of the case: ticked for the demand, or shown read-only as chosen. */
export default function CopyDetailsListScreen({ diaryNumber, documents = [] }: PageArgs['CopyDetailsListScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  // The initializer runs on the first render only, so one picker lasts as long as the screen and
  // later changes to the props don't reach it.
  const [picker] = useState(
    () =>
      new DocumentPicker(diaryNumber, documents as readonly Praptra[], {
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
      }),
  );
  const s = useStore(picker.store);
  // Loading starts after mount, and leaving the screen disposes the picker that was opened.
  useEffect(() => {
    void picker.open();
    return () => picker.dispose();
  }, [picker]);

  // The pull shows the indicator for a second and loads nothing again.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => void setTimeout(() => void e.detail.complete(), 1000);
  // Rows wait for s.ready, so a list still loading isn't drawn. The fee bar needs at least one
  // chosen document, so Continue can't return an empty list.
  return (
    <>
      <TitleAppBar title={t('other documents', 'अन्य दस्तावेज़')} theme={theme} height={80} />
      <IonContent className="copies-page document-picker" data-viewing={s.viewing ? 'true' : 'false'}>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        {s.ready &&
          s.shown.map((d, i) => {
            // One answer drives the icon, its colour and aria-checked, so they agree within a row.
            // The index in the key keeps rows apart when ids repeat: two rows with id 7 get 7#0
            // and 7#1.
            const ticked = picker.isTicked(d);
            return (
              <button
                type="button"
                key={`${d.id}#${i}`}
                className="document-row"
                role="checkbox"
                aria-checked={ticked}
                aria-disabled={s.viewing}
                data-id={d.id}
                onClick={() => picker.toggle(d)}
              >
                <span className="badge" aria-hidden="true">
                  <IonIcon icon={documentText} aria-hidden="true" />
                </span>
                <span className="texts">
                  <span className="title">{d.file_desc}</span>
                  <br />
                  <span className="subtitle">{`${t('Date', 'तारीख')}- ${d.upload_date} | ${t('No of Pages', 'पृष्ठों की संख्या')} - ${d.pages}`}</span>
                </span>
                <IonIcon className="tick" aria-hidden="true" icon={ticked ? checkmarkCircle : checkmarkCircleOutline} style={{ color: ticked ? '#1085ce' : '#9e9e9e' }} />
              </button>
            );
          })}
      </IonContent>
      {!s.viewing && s.chosen.length > 0 && (
        <button type="button" className="copies-fee-bar" onClick={() => nav.pop(s.chosen)}>
          <span className="fee">{` ₹ ${picker.feeText()}`}</span>
          <span>{t('Continue', 'जारी रखें')}</span>
        </button>
      )}
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
