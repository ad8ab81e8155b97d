/*
 * Builds the content of the sheet from which a citizen picks a form. A constant table holds the
 * wording, colours, icon and target page of each entry, and the component maps it to buttons in
 * table order. A tap does not navigate at once: it opens a confirmation dialog whose callback
 * pushes the page. Adding a form therefore means adding its page name to FormKey and a row to the
 * table.
 */
import { usePair } from '../../../i18n/locale';
import { showFormConfirmationDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageKey } from '../../../ui/nav/page_args';
import { CustomHeadingText } from '../../../ui/parts';
import type { ThemeModel } from '../../../ui/theme_model';
import { AssetImage } from '../../../ui/asset_image';

/**
 * Extract keeps just the names that are also in PageKey. A name misspelt here drops out of the
 * union without an error, and the compiler then complains at the table row that uses it. Each page
 * listed is pushed with the same { theme }, so a new one has to accept that argument.
 */
type FormKey = Extract<
  PageKey,
  | 'ComplaintFormNew' | 'AppealNew' | 'KOF' | 'RestorationSearch' | 'FMGeneratedApplications' | 'PISearch'
  | 'CheckDemandEligibility' | 'SearchForCopyToCopy' | 'OrderCorrectionFormSearch' | 'CourtTransferSearch'
>;

interface Entry {
  /**
   * The text pairs are [English, Hindi]. They are spread into t by position, so swapping the two
   * would show the wrong language.
   */
  first: [string, string];
  /**
   * The label's second line, or NONE for a label of one line.
   */
  second: [string, string];
  /**
   * Split by index for the dialog: item 0 becomes en and item 1 becomes hi.
   */
  question: [string, string];
  /**
   * The upper gradient colour, used for the badge's icon too, so the icon matches the top of its
   * button.
   */
  top: string;
  bottom: string;
  image: string;
  /**
   * Besides being the page to push, this is the row's React key and its data-form value, so two
   * rows must not share it.
   */
  opens: FormKey;
}

/**
 * Empty in both languages, so the test for an empty second line holds whichever one is chosen.
 */
const NONE: [string, string] = ['', ''];

export const ONLINE_FORM_ENTRIES: readonly Entry[] = [
  {
    first: ['Complaint (Under Section 18', 'शिकायत (सूचना का अधिकार अधिनियम,'],
    second: ['of the RTI Act, 2005)', '2005 की धारा 18 के अधीन शिकायत)'],
    question: ['Do you want to open complaint Form?', 'क्या आप शिकायत आवेदन पत्र खोलना चाहते हैं?'],
    top: '#f44336', bottom: '#c62828', image: 'assets/images/complaint_dashboard.png', opens: 'ComplaintFormNew',
  },
  {
    first: ['Second Appeal Under section 19(3)', 'द्वितीय अपील (सूचना का अधिकार अधिनियम,'],
    second: ['of the RTI Act, 2005)', '2005 की धारा 19(3) के अधीन द्वितीय अपील)'],
    question: ['Do you want to open Second Appeal Application Form?', 'क्या आप द्वितीय अपील आवेदन पत्र खोलना चाहते हैं?'],
    top: '#ff9800', bottom: '#ef6c00', image: 'assets/images/appeal_dashboard.png', opens: 'AppealNew',
  },
  {
    first: ['Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)'],
    second: NONE,
    question: ['Do you want to open KOF Application Form?', 'क्या आप के.ओ.एफ. आवेदन पत्र खोलना चाहते हैं?'],
    top: '#81c784', bottom: '#43a047', image: 'assets/images/kof_dashboard.png', opens: 'KOF',
  },
  {
    first: ['Order Recall(Rule-12)', 'आदेश वापसी (नियम - 12)'],
    second: NONE,
    question: ['Do you want to open Restoration Application Form?', 'क्या आप आदेश वापसी (नियम - 12) आवेदन पत्र खोलना चाहते हैं'],
    top: '#4db6ac', bottom: '#00897b', image: 'assets/images/restore_dashboard.png', opens: 'RestorationSearch',
  },
  {
    first: ['Facilitation Memo Generated Applications', 'त्रुटिपूर्ण आवेदन (फैसिलिटेशन मेमो)'],
    second: NONE,
    question: ['Do you want to open FM Generated application?', 'क्या आप एफएम एप्लिकेशन खोलना चाहते हैं?'],
    top: '#64b5f6', bottom: '#1e88e5', image: 'assets/images/memo.png', opens: 'FMGeneratedApplications',
  },
  {
    first: ['Apply for Physical Inspection', 'भौतिक निरीक्षण हेतु आवेदन'],
    second: NONE,
    question: [
      'Do you want to open Physical Inspection of Files Request Form?',
      'क्या आप पत्रावलियों का भौतिक निरीक्षण अनुरोध प्रपत्र खोलना चाहते हैं?',
    ],
    top: '#fb8c00', bottom: '#e65100', image: 'assets/images/pi_dashboard.png', opens: 'PISearch',
  },
  {
    first: ['Copy Application', 'नकल आवेदन'],
    second: NONE,
    question: ['Do you want to open Copy application form?', 'क्या आप नकल आवेदन फॉर्म खोलना चाहते हैं?'],
    top: '#d32f2f', bottom: '#b71c1c', image: 'assets/images/copy_dashboard.png', opens: 'CheckDemandEligibility',
  },
  {
    first: ['Office Order / Copy application /Inspection Application', 'कार्यालय आदेश आवेदन'],
    second: NONE,
    question: ['Do you want to open Office Copy Application Form?', 'क्या आप कार्यालय नकल आवेदन फॉर्म खोलना चाहते हैं?'],
    top: '#7986cb', bottom: '#3f51b5', image: 'assets/images/memo.png', opens: 'SearchForCopyToCopy',
  },
  {
    first: ['Order Correction Request', 'आदेश सुधार हेतु अनुरोध'],
    second: NONE,
    question: ['Do you want to open Order Correction Request form?', 'क्या आप आदेश सुधार हेतु अनुरोध आवेदन पत्र खोलना चाहते हैं?'],
    top: '#64b5f6', bottom: '#1e88e5', image: 'assets/images/order_correction.png', opens: 'OrderCorrectionFormSearch',
  },
  {
    first: ['Court Transfer Request Form', 'सुनवाई कक्ष स्थानांतरण हेतु अनुरोध'],
    second: NONE,
    question: [
      'Do you want to open Court Transfer Request Form?',
      'क्या आप सुनवाई कक्ष स्थानांतरण हेतु अनुरोध आवेदन पत्र खोलना चाहते हैं?',
    ],
    top: '#4dd0e1', bottom: '#00bcd4', image: 'assets/images/copy_dashboard.png', opens: 'CourtTransferSearch',
  },
];

/** The "Online Form" sheet's content: every form a citizen can start, each behind a question. */
export function BottomSheetOnlineFormUI({ theme }: { theme: ThemeModel }) {
  const t = usePair();
  // For the complaint row the background becomes linear-gradient(#f44336, #c62828).
  const roundedButton = (e: Entry) => {
    const first = t(...e.first);
    // An empty result leaves the first line alone, so no trailing line break is added: the KOF row
    // reads "Keep On File (K.O.F)". The complaint row has both parts and gets them joined by a
    // line break.
    const second = t(...e.second);
    return (
      <div key={e.opens} className="sheet-entry" style={{ background: `linear-gradient(${e.top}, ${e.bottom})` }}>
        <span className="badge">
          <AssetImage src={e.image} size={24} color={e.top} />
        </span>
        <button
          type="button"
          data-form={e.opens}
          onClick={() => showFormConfirmationDialog(() => void nav.push(e.opens, { theme }), { en: e.question[0], hi: e.question[1] })}
        >
          {second === '' ? first : `${first}\n${second}`}
        </button>
      </div>
    );
  };
  return (
    <div className="sheet-box">
      <div className="sheet-heading">
        <CustomHeadingText text={t('Online Form', 'ऑनलाइन आवेदन')} />
      </div>
      {ONLINE_FORM_ENTRIES.map(roundedButton)}
    </div>
  );
}
