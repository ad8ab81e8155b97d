/*
 * Presents the inspection request letter for one case and lets the citizen submit it. The page
 * first turns its arguments into an InspectionCase; without one it moves to the search and draws
 * nothing. With one, InspectionLetter shows the case's fixed values beside the few answers the
 * citizen gives, which live in InspectionFormModel's store. Controls call the model, the store
 * changes and the letter redraws, while the model asks for warnings and the confirmation through
 * the callbacks it was built with.
 */
import { IonContent, IonRadio, IonRadioGroup } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { FileSlotRow } from '../../../filing/file_slot_row';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { BooleanAnswer } from '../../../master_data/boolean_answer';
import { askYesNo, NO, showWarningDialog, YES } from '../../../ui/dialogs';
import { CustomReadOnlyText } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, CustomHeadingText, ExpandedMandatoryTextLabel, LabelText, MandatoryTextLabel } from '../../../ui/parts';
import { cssColor, usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { InspectionFormModel, inspectionCaseOf, letterValues, type InspectionCase } from '../state/inspection_form';
import { INSPECTION_TITLE } from './physical_inspection_search';
import './copies.css';
import './inspection.css';

/**
 * Also the title of the inspection history page, so a change of wording here shows there too.
 */
export const INSPECTION_LETTER_TITLE = {
  en: 'Request letter for inspection of records related to appeals/complaints filed in KV State Commission',
  hi: 'के० वी० राज्य आयोग में दायर अपीलों/शिकायतों से सम्बंधित अभिलेखों के निरीक्षण हेतु प्राथनापत्र',
};

/** The inspection request letter; opened without a case (the bare route) it gives way to the search. */
export default function PhysicalInspectionFormScreen(args: PageArgs['PhysicalInspectionFormScreen']) {
  const theme = usePageTheme();
  // Memoised so that the case keeps its identity while args stays the same; the effect below would
  // otherwise run again on each render that built a new object.
  const inspectionCase = useMemo(() => inspectionCaseOf(args), [args]);
  // Navigation is a side effect and has to wait until rendering is done. The render before it
  // returns null, so no half-filled letter appears on the way to the search.
  useEffect(() => {
    if (!inspectionCase) nav.replace('PISearch', {});
  }, [inspectionCase]);
  // The letter is a component of its own because its hooks need a case: hooks may not be called
  // conditionally, but a component may be left out. The model is thus never built from a missing
  // case.
  return inspectionCase ? <InspectionLetter inspectionCase={inspectionCase} theme={theme} /> : null;
}

function InspectionLetter({ inspectionCase, theme }: { inspectionCase: InspectionCase; theme: ThemeModel }) {
  const t = usePair();
  // The initialiser runs once per mount, so typed answers survive redraws and the model stays
  // bound to the case it was first given. Showing another case needs a fresh mount, for instance
  // through a key.
  const [model] = useState(
    () =>
      new InspectionFormModel(inspectionCase, {
        // The promise of the dialog is dropped, so the model does not wait for the warning to be
        // closed; confirm below returns its promise, since the model needs the answer.
        warn: (title, message) => void showWarningDialog(title, message),
        confirm: () =>
          askYesNo(
            { en: 'Confirmation', hi: 'पुष्टीकरण' },
            { en: 'Are you sure, want to submit Physical Inspection Request?', hi: 'क्या आप सहमत हैं, भौतिक निरीक्षण अनुरोध सबमिट करना चाहते हैं?' },
          ),
      }),
  );
  // Holds what can change: the party answer, the picked letter and the application date. Picking a
  // file goes through model.pickLetter, and the slot shows the name only once the store holds the
  // letter.
  const f = useStore(model.store);
  // Derived from the case alone, so answers given in the form do not alter these texts.
  const v = letterValues(inspectionCase);
  const shade = theme.appbarShadeColor;
  // Builds one numbered line; n is joined to the label without a space, so '2.' with 'Case Number'
  // reads "2.Case Number". The value is passed as the read-only field's label, with its value left
  // empty. expanded picks the other label component and is set for item 6 alone, whose label is a
  // full sentence.
  const item = (n: string, en: string, hi: string, value: string, expanded = false) => (
    <div className="letter-item">
      {expanded ? <ExpandedMandatoryTextLabel text={`${n}${t(en, hi)}`} /> : <MandatoryTextLabel text={`${n}${t(en, hi)}`} />}
      <CustomReadOnlyText label={value} value="" />
    </div>
  );
  // The upload of item 8 appears only for the answer No, when someone other than the party
  // applies. Submit calls model.validate rather than sending anything itself, so checks and
  // confirmation belong to the model.
  return (
    <>
      <TitleAppBar title={t(INSPECTION_TITLE.en, INSPECTION_TITLE.hi)} theme={theme} height={80} />
      <IonContent className="copies-page inspection-form">
        <div className="copies-body">
          <div className="letter-title-bar" role="heading" aria-level={1} style={{ ['--letter-shade' as string]: cssColor(shade) }}>
            {t(INSPECTION_LETTER_TITLE.en, INSPECTION_LETTER_TITLE.hi)}
          </div>
          {item('1.', 'Applicant Name and Address', 'आवेदक का नाम व पता', v.applicant)}
          {item('2.', 'Case Number', 'केस संख्या', v.caseNumber)}
          {item('3.', 'Appeal/Complaint Number', 'अपील/शिकायत संख्या', v.diaryNumber)}
          <CustomHeadingText text={`4.${t('Name of the parties in the appeal/complaint', 'अपील/शिकायत में पक्षकारों का नाम')}`} fontSize={15} />
          {item('i.', 'Name of the complainant/appellant', 'शिकायतकर्ता/अपीलकर्ता का नाम', v.complainant)}
          {item('ii.', 'Designation and Address of Public Information Officer', 'जन सूचना अधिकारी का पद और पता', v.pio)}
          {item('5.', 'Status of hearing on appeal/complaint', 'अपील/शिकायत पर सुनवाई की स्थिति', v.hearingStatus)}
          {item(
            '6.',
            'If the appeal/complaint is disposed, the date of final order/disposal',
            'यदि अपील/शिकायत का निस्तारण कर दिया जाता है, तो अंतिम आदेश/निस्तारण की तारीख',
            v.finalDate,
            true,
          )}
          <LabelText
            text={`7.${t('Whether the party to the second appeal/complaint is presenting this application', 'क्या द्वितीय अपील/शिकायत का पक्षकार ही यह आवेदन प्रस्तुत कर रहा है')}`}
            size={15}
          />
          <IonRadioGroup className="party-answer" value={f.party} onIonChange={(e) => model.setParty(e.detail.value as BooleanAnswer)}>
            <div className="party-options">
              <IonRadio className="party-yes" value={BooleanAnswer.Yes} labelPlacement="end" justify="start">
                {t(YES.en, YES.hi)}
              </IonRadio>
              <IonRadio className="party-no" value={BooleanAnswer.No} labelPlacement="end" justify="start">
                {t(NO.en, NO.hi)}
              </IonRadio>
            </div>
          </IonRadioGroup>
          {f.party === BooleanAnswer.No && (
            <div className="letter-item authority-letter">
              <ExpandedMandatoryTextLabel
                text={`8.${t(
                  'If the applicant is a person other than the party to the appeal/complaint, has he/she been given a party authorization to upload the same?',
                  'यदि आवेदक अपील/शिकायत के पक्ष के अलावा कोई अन्य व्यक्ति है, तो क्या उसे इसे अपलोड करने हेतु किसी पक्ष का प्राधिकार दिया गया है?',
                )}`}
              />
              <FileSlotRow
                name="authority-letter"
                fileName={f.letter?.name ?? ''}
                buttonText={t('Choose file', 'फ़ाइल चयन करेंं')}
                onPicked={(file) => void model.pickLetter(file)}
              />
            </div>
          )}
          {item('5.', "Applicant's mobile number:", 'आवेदक का मोबाइल नंबर', v.mobile)}
          <LabelText text={`${t('Date of application', 'आवेदन की तारीख')} : ${f.dateOfApplication}`} size={15} />
          <div className="submit-inspection">
            <CustomActionButton label={t('Submit', 'सबमिट करे')} color={shade} onTap={() => void model.validate()} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
