/*
 * Shows a found order and sends a typed remark about it as a correction request. The outer
 * component fills gaps in the page arguments or shows the no-case view; the inner one owns an
 * OrderFormModel for as long as it is mounted. The model holds the remark and the busy count, and
 * reaches the user through the dialog callbacks handed to it. While it is busy the whole body is
 * replaced by the loader, so whatever must survive that has to live in the model's store.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { OrderCorrectionFormArgs } from '../../../records/request_cases';
import { SUCCESS } from '../../../i18n/common_texts';
import { useLanguages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { useStore } from '../../../lib/store';
import { askYesNo, showFinalSuccess, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { allowChars } from '../../../ui/input_filters';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { ColumnTextWidget, CustomActionButton, ReportRowWidget } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { ORDER_TITLE, OrderFormModel, REMARK_CHARS, REMARK_MAX } from '../state/order_correction';
import { NoCase } from './request_form_parts';
import './pending_requests.css';

/**
 * Limits which characters can be typed; REMARK_MAX limits how many. Both come from the model's
 * module, so the field and the model share one set of values.
 */
const REMARK_FILTERS = [allowChars(REMARK_CHARS)];

/** A remark on a found order, sent as a correction request. */
export default function OrderCorrectionForm(args: PageArgs['OrderCorrectionForm']) {
  const theme = usePageTheme();
  // The check is against undefined only. It also narrows the type, which lets diaryNumber go into
  // the record below without a default while the others need one.
  if (args.diaryNumber === undefined) return <NoCase kind="order" title={ORDER_TITLE} theme={theme} />;
  const a: OrderCorrectionFormArgs = {
    statusDescription: args.statusDescription ?? '', courtCode: args.courtCode ?? '', created: args.created ?? '', diaryNumber: args.diaryNumber,
    fileNumber: args.fileNumber ?? '', applicantName: args.applicantName ?? '', respondent: args.respondent ?? '', orderNumber: args.orderNumber ?? '',
  };
  return <OrderForm a={a} theme={theme} />;
}

function OrderForm({ a, theme }: { a: OrderCorrectionFormArgs; theme: ThemeModel }) {
  const t = usePair();
  const l = useLanguages();
  // The lazy initializer makes one model per mounted form. Building it directly in the render body
  // would give a new store, and an empty remark, on each render.
  const [model] = useState(
    () =>
      new OrderFormModel(a, {
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        ask: askYesNo,
        // Leaving for HomeScreen is handed to the success dialog as a callback instead of being
        // called here, so the message is not cut off by an immediate page change.
        filed: (message) => void showFinalSuccess(SUCCESS, message, () => nav.replace('HomeScreen', {})),
      }),
  );
  const s = useStore(model.store);
  const input = useRef<HTMLIonInputElement>(null);
  // A count, not a flag, lets jobs overlap: if two are running and one ends, the count drops from
  // 2 to 1 and the loader stays.
  const busy = s.busyCount > 0;
  // The model is opened after the first render, not while rendering, and disposed on unmount. The
  // dependency never changes, because the model comes from state without a setter.
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);
  // The input exists only while the form is not busy, so focus must be set again each time the
  // busy state ends, for instance after a failed submit. The effect runs after the body is back in
  // the DOM, when the ref is filled.
  useEffect(() => {
    if (!busy) void input.current?.setFocus();
  }, [busy]);
  const row = (label: string, value: string) => <ReportRowWidget label={label} value={` : ${value}`} />;
  // The prefix follows the language code in the model's store. Court code '5' gives 'S-5' in
  // English.
  const room = (s.languageCode === 'hi' ? 'एस -' : 'S-') + a.courtCode;
  return (
    <>
      <TitleAppBar title={t(ORDER_TITLE.en, ORDER_TITLE.hi)} theme={theme} height={100} />
      <IonContent className="request-form order-form">
        {!busy && (
          <div className="request-body">
            {row(t('Registration Number', 'पंजीकरण संख्या'), getDairyNumber(a.diaryNumber))}
            {row(t('Case Number', 'केस संख्या'), getFileNumber(a.fileNumber))}
            {row(t('Applicant Name', 'आवेदक का नाम'), a.applicantName)}
            {row(t('Applied Date', 'आवेदन दिनांक'), formatDate(a.created))}
            {row(t('Hearing Room', 'सुनवाई कक्ष'), room)}
            <ColumnTextWidget label={t(' Status', ' स्थिति')} value={a.statusDescription} valueColor={0xff333333} />
            <ColumnTextWidget label={t('Respondent', 'प्रतिवादी')} value={a.respondent} valueColor={0xff333333} />
            <CustomTextField
              name="remark"
              label={t('Remark', 'टिप्पणी')}
              hint=""
              value={s.remark}
              onChange={(v) => model.setRemark(v)}
              filters={REMARK_FILTERS}
              maxLength={REMARK_MAX}
              counter
              inputRef={input}
            />
            <CustomActionButton label={l.submit} color={theme.appbarShadeColor} onTap={() => void model.validate()} />
          </div>
        )}
      </IonContent>
      <CustomLoader visible={busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
