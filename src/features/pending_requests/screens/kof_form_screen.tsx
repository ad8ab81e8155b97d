/*
 * Shows a found case and the applicant's stored particulars, and takes one document to be filed on
 * that case. The outer component turns loose page arguments into a complete record, or shows the
 * no-case view when there is no diary number. The inner one builds the request model from that
 * record through useRequestForm and lays out the rows. Picking and submitting are left to
 * DocumentAndSubmit, which talks to the same model.
 */
import { showExitPopup } from '../../../filing/filing_dialogs';
import { usePair } from '../../../i18n/locale';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { nav } from '../../../ui/nav/navigator';
import { useBackHandler } from '../../../ui/nav/page_context';
import type { KofFormArgs, PageArgs } from '../../../ui/nav/page_args';
import { CustomReadOnlyText } from '../../../ui/fields';
import { CustomHeadingText } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { kofFormSpec } from '../state/request_form';
import { SEARCH_USES } from '../state/case_search';
import { ApplicantRows, DocumentAndSubmit, InstructionsButton, NoCase, OfficerRows, RequestFrame, useRequestForm } from './request_form_parts';

const TITLE = SEARCH_USES.KOF.title;

/** Papers (one PDF) filed on a case the KOF search found. */
export default function KOFFormScreen(args: PageArgs['KOFFormScreen']) {
  // Must stay above the early return: hooks have to run in the same order on every render.
  const theme = usePageTheme();
  // Only a missing diary number counts as no case; an empty string would still open the form. The
  // other arguments fall back to an empty string below.
  if (args.diaryNumber === undefined) return <NoCase kind="kof" title={TITLE} theme={theme} />;
  const a: KofFormArgs = {
    diaryNumber: args.diaryNumber, fileNumber: args.fileNumber ?? '', pioName: args.pioName ?? '', pioAddress: args.pioAddress ?? '',
    courtCode: args.courtCode ?? '', hearingDetails: args.hearingDetails ?? '', caseStatus: args.caseStatus ?? '',
  };
  return <KofForm a={a} theme={theme} />;
}

function KofForm({ a, theme }: { a: KofFormArgs; theme: ThemeModel }) {
  const t = usePair();
  // The spec is built inside the first render's state initializer, so a later change of the case
  // would not reach the model.
  const { model, s } = useRequestForm(() => kofFormSpec(a));
  // Only the system back key asks; the title bar's arrow leaves at once.
  useBackHandler(() => {
    // The answer arrives later, so true is returned while the dialog is still open, and the page
    // is popped only after a yes.
    void showExitPopup().then((leave) => {
      if (leave) nav.pop();
    });
    return true;
  });
  const room = (s.applicant.languageCode === 'hi' ? 'एस -' : 'S') + a.courtCode;
  return (
    <RequestFrame kind="kof" title={TITLE} theme={theme} busy={s.busyCount > 0}>
      <div className="request-body">
        <InstructionsButton theme={theme} />
        <CustomHeadingText text={t('File Details', 'फ़ाइल विवरण')} fontSize={17} />
        <CustomReadOnlyText label={t('Registration Number', 'पंजीकरण संख्या')} value={getDairyNumber(a.diaryNumber)} />
        <CustomReadOnlyText label={t('Case Number', 'केस संख्या')} value={getFileNumber(a.fileNumber)} />
        <ApplicantRows s={s} />
        <CustomReadOnlyText label={t('Hearing Room', 'सुनवाई कक्ष')} value={room} />
        <CustomReadOnlyText label={t('Hearing Details', 'सुनवाई विवरण')} value={a.hearingDetails} />
        <OfficerRows name={a.pioName} address={a.pioAddress} fontSize={13} />
        <DocumentAndSubmit model={model} s={s} theme={theme} />
      </div>
    </RequestFrame>
  );
}
