/*
 * Gathers a copy application for one case: an order, other documents, and how the copy is to be
 * received. The form model holds the ticks, mode and busy flag, while its copy model holds the
 * chosen order and documents. Both pickers open as pages on top; the order comes back through the
 * copy model, the documents as the popped result. Submit calls validate, and the model uses the
 * callbacks given here for its dialogs and for opening the second step.
 */
import { IonCheckbox, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { useLang, usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { entryText } from '../../../master_data/coded_text';
import { DOC_RECEIVING_MODES } from '../../../master_data/doc_receiving_modes';
import { askYesNo, showNoInternet, showSnackBar, showWarningDialog } from '../../../ui/dialogs';
import { CustomReadOnlyText } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, CustomHeadingText } from '../../../ui/parts';
import { cssColor, usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import type { Praptra } from '../records/anya_prapatra_response';
import { copyCaseOf, type CopyCase } from '../state/copy_form';
import { DemandFormModel, declarationShown } from '../state/copy_demand';
import { useArgsOrSearch } from './args_or_search';
import './copies.css';

/**
 * CopyStepTwo imports this heading too, so a change here also alters the letter.
 */
export const COPY_HEADING = {
  en: 'Application for receipt of copy of final / interim order and other forms passed in complaint / second appeal / restoration application',
  hi: 'शिकायत / द्वितीय अपील / आदेश वापसी (नियम - 12) प्रार्थना पत्र में पारित अंतिम / अंतरिम आदेश एवं अन्य प्रपत्र की नकल प्राप्ति हेतु आवेदन पत्र',
};

/** The copy application form; opened without a case (the bare route) it gives way to the search. */
export default function DemandForCopyFormScreen(args: PageArgs['DemandForCopyFormScreen']) {
  const theme = usePageTheme();
  // Turns the page arguments into a case, or null when copyCaseOf doesn't accept them. DemandForm
  // mounts only with a case, so its code needs no null checks on it.
  const copyCase = useArgsOrSearch(args, copyCaseOf, 'CheckDemandEligibility');
  return copyCase ? <DemandForm copyCase={copyCase} theme={theme} /> : null;
}

function DemandForm({ copyCase, theme }: { copyCase: CopyCase; theme: ThemeModel }) {
  const t = usePair();
  const lang = useLang();
  // One model per mounted form, built from the first copyCase; a re-render keeps it, and with it
  // the user's choices.
  const [model] = useState(
    () =>
      new DemandFormModel(copyCase, {
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        // Hands back the promise so the model can wait for the reply, as confirm does too. The two
        // callbacks above discard theirs, so the model goes on without waiting for the dialog to
        // close.
        ask: (title, message) => askYesNo(title, message),
        confirm: () =>
          askYesNo(
            { en: 'Confirmation', hi: 'पुष्टीकरण' },
            { en: 'Are you sure, \nwant to submit copy application?', hi: 'क्या आप सहमत हैं, \nप्राधिकृत प्रतिलिपि की मांग सबमिट करना चाहते हैं?' },
          ),
        // The values are spread flat beside theme, because CopyStepTwo reads them directly from
        // its arguments.
        openStepTwo: (values) => void nav.push('CopyStepTwo', { theme, ...values }),
      }),
  );
  const s = useStore(model.store);
  // A second subscription, since the order and documents live in the copy model's own store. It is
  // also what redraws the fee and page total below when that store changes.
  const chosen = useStore(model.copy.store);
  // Opens the model after mount and disposes it when the form goes away. Pages pushed on top rely
  // on this model while they are open.
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);

  // Waits until the order list closes, then reads the order from the copy model, which the list
  // has updated by then. With no order chosen the type is '' and no snack bar appears. Backing out
  // leaves an order chosen before in place, so its type is shown again.
  const chooseOrder = async () => {
    await nav.push('DateListScreen', { theme, dateList: copyCase.dateList });
    const type = model.copy.state.order?.type ?? '';
    if (type !== '') void showSnackBar(type);
  };
  const chooseDocuments = async () => {
    // Pushed without documents, so the picker falls back to its empty default. The result is what
    // its Continue button pops.
    const picked = await nav.push<'CopyDetailsListScreen', readonly Praptra[]>('CopyDetailsListScreen', { theme, diaryNumber: copyCase.diaryNumber });
    // Leaving the picker without Continue gives no result, and the earlier choice is then kept.
    if (!picked) return;
    model.copy.chooseDocuments(picked);
    void showSnackBar(`${picked.length} other document selected`);
  };

  // Read on each render and not stored, so the declaration's page total and fee follow the present
  // choice.
  const figures = model.copy.figures();
  const shade = theme.appbarShadeColor;
  const label = (n: number, en: string, hi: string) => <div className="copies-label">{`${n}. ${t(en, hi)}`}</div>;
  // The value is passed as the label with an empty value, because the numbered heading above
  // already names the field.
  const readOnly = (value: string) => <CustomReadOnlyText label={value} value="" />;
  // Empty until an order is picked; the button then changes from the select prompt to the date
  // with the type in brackets.
  const order = chosen.order;
  // Both tick boxes take their state from the model, and their handlers flip it without looking at
  // the event, so each handler must run once per user change. Unticking hides the matching picker
  // button. The --app-button variable set around Submit passes the theme shade to the styles
  // inside that block.
  return (
    <>
      <TitleAppBar title={t('Copy Application', 'नकल आवेदन')} theme={theme} height={80} />
      <IonContent className="copies-page demand-form">
        <div className="copies-body">
          <CustomHeadingText text={t(COPY_HEADING.en, COPY_HEADING.hi)} fontSize={15} />
          {label(1, 'Complaint / Second Appeal / Order Withdrawal Application No. / Registration No.', 'शिकायत/द्वितीय अपील/आदेश वापसी आवेदन संख्या/पंजीकरण संख्या')}
          {readOnly(getDairyNumber(copyCase.diaryNumber))}
          {label(2, 'Case Number', 'केस संख्या')}
          {readOnly(getFileNumber(copyCase.fileNumber))}
          {label(3, 'Name of the complainant/appellant', 'शिकायतकर्ता/अपीलकर्ता का नाम')}
          {readOnly(copyCase.appcompname)}
          {label(4, 'Designation and Address of Public Information Officer', 'जन सूचना अधिकारी का पद और पता')}
          {readOnly(`${copyCase.pioName},${copyCase.pioAddress}`)}
          {label(5, 'Adjudicated Or Undecided', 'वाद निर्णीत अथवा अनिर्णीत')}
          {readOnly(copyCase.fixedFor)}
          {label(6, 'Name of State Information Commissioner with whom the matter is pending or by whom the final order has been passed.', 'मा. राज्य सूचना आयुक्त का नाम जिनके यहाँ मामला विचारधीन है या जिनके द्वारा अंतिम आदेश पारित किया गया है।')}
          {readOnly(copyCase.comName)}
          {label(7, 'Date and details of the order whose copy is desired (interim / final)', 'जिस आदेश की प्रति वांछित है उसकी तिथि एवं विवरण (अंतरिम/अंतिम)')}
          <div className="tick-row order-row">
            <IonCheckbox className="order-tick" checked={s.orderWanted} onIonChange={() => model.toggleOrder()} aria-label={t('Order', 'आदेश')} />
            {s.orderWanted && (
              <button type="button" className="tick-link choose-order" onClick={() => void chooseOrder()}>
                {order ? `${order.date} [${order.type}]` : t('Select Date', 'तारीख़ चयन करेंं')}
              </button>
            )}
          </div>
          {label(8, 'Enter Date and details of other forms/records desired (including number of pages)', 'अन्य प्रपत्र / अभिलेख जो वांछित है का दिनांक एवं विवरण (पृष्ठो की संख्या सहित)')}
          <div className="tick-row documents-row">
            <IonCheckbox className="documents-tick" checked={s.documentsWanted} onIonChange={() => model.toggleDocuments()} aria-label={t('other documents', 'अन्य दस्तावेज़')} />
            {s.documentsWanted && (
              <div className="choose-documents" style={{ flex: 1, opacity: 0.9 }}>
                <CustomActionButton label={t('other documents', 'अन्य दस्तावेज़')} color={shade} onTap={() => void chooseDocuments()} />
              </div>
            )}
          </div>
          {label(9, 'Mode Of Copy Received', 'नकल प्राप्ति का प्रकार')}
          <MasterSelect
            name="receiving-mode"
            options={DOC_RECEIVING_MODES.map((m) => ({ value: m.code, label: entryText(m, s.languageCode) }))}
            value={s.mode}
            hint={t('Select here ', 'यहां चयन करेंं')}
            onChange={(v) => model.setMode(v)}
          />
          <p className="declaration">{declarationShown(lang, s.citizenName, figures.pageTotal, figures.fee)}</p>
          <div className="submit-copy snack-anchor" style={{ ['--app-button' as string]: cssColor(shade) }}>
            <CustomActionButton label={t('Submit', 'सबमिट करे')} color={shade} disabled={s.busy} onTap={() => void model.validate()} />
          </div>
        </div>
      </IonContent>
      <CustomLoader visible={s.busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
