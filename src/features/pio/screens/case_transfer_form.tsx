/*
 * Shows the form that moves one case to another officer, with the rules and the sending left to
 * `CaseTransferModel`. The page gives the model callbacks for its dialogs, then starts it after
 * mounting and disposes it on leaving. Taps and typing go to the model, and the page renders again
 * from two stores, the model's own and that of its office cascade. Submit runs in the model too,
 * which reaches back through `confirm`, `transferred` and the warning callbacks.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { getTransferType } from '../../../master_data/transfer_type';
import { askYesNo, FAILED, showNoInternet, showWarningDialog, SOMETHING_WRONG } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, LabelText, MandatoryTextLabel } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { OfficeCascadeRows } from '../../../workspace/screens/office_cascade';
import { sessionRefused, useWorkspaceGuard } from '../../../workspace/screens/session';
import { MasterSelect } from '../../../filing/master_select';
import { CaseTransferModel, REMARK_MAX } from '../state/case_transfer';
import { showDoneDialog } from './done_dialog';
import './pio.css';

/**
 * Hands the officer's answer back as a promise. The page only supplies the wording; the model
 * decides when to ask, because this is passed to it as its `confirm` callback.
 */
const confirmTransfer = () =>
  askYesNo({ en: 'Confirmation', hi: 'पुष्टीकरण' }, { en: 'Do you want to Transfer this case to another PIO?', hi: 'क्या आप यह केस अन्य जo सूo आo को स्थानांतरित करना चाहते हैं?' });

/** Transferred: only this dialog leads on, to a new dashboard (its Okay, or the back key). */
const transferred = () =>
  showDoneDialog({ en: 'This Case has been successfully transferred to another PIO', hi: 'यह केस अन्य पीo आईo ओo को सफलतापूर्वक स्थानांतरित किया गया ' });

/** Hands a case that is not the officer's to another officer. */
export default function CaseTransferForm({ diaryNumber }: PageArgs['CaseTransferForm']) {
  const t = usePair();
  const theme = usePageTheme();
  useWorkspaceGuard('PIO');
  // React runs this initializer for the first render and keeps its result, so the entries survive
  // later renders. The callbacks therefore hold the theme of that first render.
  const [model] = useState(
    () =>
      new CaseTransferModel(diaryNumber, {
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        somethingWrong: () => void showWarningDialog(FAILED, SOMETHING_WRONG),
        confirm: confirmTransfer,
        transferred: () => void transferred(),
        unauthorized: () => void sessionRefused('PIO', theme),
      }),
  );
  // The cascade keeps its own store beside the model's: office choices are read from here, while
  // the type, the remark and the sending flag come from `s`.
  const cascade = useStore(model.cascade.store);
  const s = useStore(model.store);
  // The model is kept in state without a setter, so this effect does not run again on later
  // renders. Its cleanup disposes the model when the page goes away.
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);

  // The cascade's `busy` is a number, so with two loads running the loader stays through 2 and 1
  // and leaves at 0, provided nothing is being sent. The loader replaces the whole form, which
  // keeps Submit out of reach meanwhile; the entries are not lost, because they live in the model
  // and not in the fields.
  const busy = cascade.busy > 0 || s.sending;
  // The code of the chosen type also shapes the cascade below: 'S' hides the department row, and
  // any other value, including none chosen yet, leaves it showing.
  const types = getTransferType();
  return (
    <>
      <TitleAppBar title={t('Transferred Cases to other PIO', 'केस अन्य ज. सू. अ. को स्थानांतरित')} theme={theme} height={56} />
      <IonContent className="workspace-page">
        {busy ? (
          <CustomLoader visible text={t('Loading..', 'लोड हो रहा है..')} />
        ) : (
          <div className="transfer-form">
            <LabelText text={t('Select Transfer Type', 'स्थानातरण का प्रकार का चयन करें')} size={14} />
            <MasterSelect
              name="transfer-type"
              options={types.map((x) => ({ value: x.code, label: x.text }))}
              value={s.type}
              hint={t('Select Transfer Type', 'स्थानातरण का प्रकार का चयन करें')}
              onChange={(v) => void model.chooseType(v)}
            />
            <OfficeCascadeRows name="transfer" state={cascade} hideDepartment={s.type === 'S'} onChoose={(which, v) => void model.choose(which, v)} />
            <MandatoryTextLabel text={t('Remark', 'टिप्पणी')} />
            <CustomTextField name="remarks" value={s.remark} hint={t('Enter Remark', 'टिप्पणी दर्ज करें')} maxLength={REMARK_MAX} onChange={(v) => model.setRemark(v)} />
            <div style={{ height: 12 }} />
            <CustomActionButton label={t('Submit', 'सबमिट करे')} color={theme.appbarShadeColor} onTap={() => void model.submit()} />
          </div>
        )}
      </IonContent>
    </>
  );
}
