/*
 * Shows a found case and collects a hearing room and a document for a transfer request. The outer
 * component checks and completes the page arguments, then the inner one creates the form model and
 * renders its state. Choices go to the model, and the new state comes back through
 * `useRequestForm`.
 */
import { MasterSelect } from '../../../filing/master_select';
import { usePair } from '../../../i18n/locale';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import type { CourtTransferFormArgs, PageArgs } from '../../../ui/nav/page_args';
import { CustomReadOnlyText } from '../../../ui/fields';
import { CustomHeadingText, LabelText } from '../../../ui/parts';
import { useOwnTheme, type ThemeModel } from '../../../ui/theme_model';
import { SEARCH_USES } from '../state/case_search';
import { courtTransferSpec } from '../state/request_form';
import { ApplicantRows, DocumentAndSubmit, InstructionsButton, NoCase, OfficerRows, RequestFrame, useRequestForm } from './request_form_parts';

/**
 * Shared with the search page, so both headers carry the same words.
 */
const TITLE = SEARCH_USES.CourtTransferSearch.title;

/** A request to hear a found case in another hearing room; always in the default colours. */
export default function CourtTransferRequestForm(args: PageArgs['CourtTransferRequestForm']) {
  // Called ahead of the early return, since React needs the same hooks in the same order on each
  // render.
  const theme = useOwnTheme();
  // Only an undefined number means that no case was handed over; an empty text still opens the
  // form.
  if (args.diaryNumber === undefined) return <NoCase kind="transfer" title={TITLE} theme={theme} />;
  // Everything but the registration number may be missing and becomes "", so the rows below need
  // no checks. A court code of "7" shows as "S-7", a missing one as just "S-".
  const a: CourtTransferFormArgs = {
    diaryNumber: args.diaryNumber, fileNumber: args.fileNumber ?? '', pioName: args.pioName ?? '', pioAddress: args.pioAddress ?? '',
    courtCode: args.courtCode ?? '', hearingDate: args.hearingDate ?? '', statusDescription: args.statusDescription ?? '',
    fileStatus: args.fileStatus ?? '',
  };
  return <TransferForm a={a} theme={theme} />;
}

/**
 * Kept as a separate component so that the form's hooks run only once a case is present; calling
 * them after the return above would break React's hook order.
 */
function TransferForm({ a, theme }: { a: CourtTransferFormArgs; theme: ThemeModel }) {
  const t = usePair();
  // The specification is passed as a function, leaving it to the hook when to build it.
  // `busyCount` is a number rather than a flag, so the frame shows as busy until it is back at
  // zero.
  const { model, s } = useRequestForm(() => courtTransferSpec(a));
  // Used twice, as the visible label and as the select's `ariaLabel`, so both stay in the same
  // language.
  const roomLabel = t('Select hearing room Name', 'सुनवाई कक्ष का नाम चयन करेंं');
  return (
    <RequestFrame kind="transfer" title={TITLE} theme={theme} busy={s.busyCount > 0}>
      <div className="request-body">
        <InstructionsButton theme={theme} />
        <CustomReadOnlyText label={t('Registration Number', 'पंजीकरण संख्या')} value={getDairyNumber(a.diaryNumber)} />
        <CustomReadOnlyText label={t('Case Number', 'केस संख्या')} value={getFileNumber(a.fileNumber)} />
        <LabelText text={t('Hearing Details', 'सुनवाई विवरण')} size={13} weight={700} />
        <CustomReadOnlyText label={t('Hearing Date', 'सुनवाई तिथि')} value={a.hearingDate} />
        <CustomReadOnlyText label={t('Hearing Room', 'सुनवाई कक्ष')} value={`S-${a.courtCode}`} />
        <div className="bordered-row status-row">
          <span>{t(' Status', ' स्थिति')}</span>
          <span className="value">{a.statusDescription}</span>
        </div>
        <CustomHeadingText text={t('File Details', 'फ़ाइल विवरण')} fontSize={13} />
        <ApplicantRows s={s} />
        <OfficerRows name={a.pioName} address={a.pioAddress} fontSize={13} />
        <LabelText text={roomLabel} size={14} />
        <MasterSelect
          name="hearing-room"
          options={s.rooms.map((r) => ({ value: r.code, label: r.name }))}
          value={s.room}
          hint={t('', 'चयन करेंं')}
          ariaLabel={roomLabel}
          onChange={(v) => model.chooseRoom(v)}
        />
        <DocumentAndSubmit model={model} s={s} theme={theme} />
      </div>
    </RequestFrame>
  );
}
