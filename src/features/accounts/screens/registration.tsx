/*
 * Collects an applicant's registration details and asks the server for a one-time code before
 * handing everything to the OTP page. RegistrationModel owns the texts, choices, lists and
 * attached file; the component subscribes to its snapshots and sends each edit back through its
 * methods. Continue runs validate, which checks the form and asks for confirmation, and then
 * requestCode, which sends the request and sorts the answer. Success opens OTPScreen with the
 * captured values, while other answers end in a dialog on this page. A ref shared by validate and
 * requestCode keeps two requests from overlapping.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { checkPickedPdf } from '../../../lib/file_validation';
import { getBlockTahsil } from '../../../master_data/block_tahsil';
import { getOtp } from '../../../api/otp';
import { MasterSelect } from '../../../filing/master_select';
import { optionsOf } from '../../../filing/master_rows';
import { useStore } from '../../../lib/store';
import { pickPdf } from '../../../platform/file_picker';
import { hideKeyboard } from '../../../platform/keyboard';
import { getAppSignature } from '../../../platform/sms_code';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { ALERT, FAILED, NO_INTERNET, CHECK_CONNECTION, showSnackBar, showWarningDialog, SOMETHING_WRONG } from '../../../ui/dialogs';
import {
  CustomAddressField,
  CustomEmailField,
  CustomMobileField,
  CustomNameField,
  CustomPasswordField,
  CustomPincodeField,
} from '../../../ui/fields';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import {
  CustomActionButton,
  CustomHeadingText,
  LabelText,
  MandatoryTextLabel,
  PAGE_DARK,
  PAGE_LIGHT,
  RED,
  RedWarningTextlabel,
  useShade,
} from '../../../ui/parts';
import { cssColor, ThemeModel, usePageTheme } from '../../../ui/theme_model';
import { HOME_STATE, registrationWarning } from '../state/registration_checks';
import { CODE_KEYS, nameKeys, type ListName } from '../state/registration_lists';
import { otpTimeText } from '../state/otp_check';
import { accountDetailsText } from '../state/registration_otp';
import { RegistrationModel, type RegistrationTextField } from '../state/registration_model';
import { askRegistrationConfirmation, showDetailsDialog } from './registration_dialogs';

type Props = PageArgs['Registration'];

/**
 * Both patterns match a single character and have no anchors. Tested against a whole string they
 * would pass as soon as one character fits, so they suit character-by-character use: 'a' matches
 * here, '5' does not.
 */
const ENGLISH_NAME = /[a-zA-Z ]/;
/**
 * The range is the whole Devanagari block, so its vowel signs and digits match as well as its
 * letters; Latin letters do not.
 */
const HINDI_NAME = /[\u0900-\u097F ]/;

// One failure warning at a time, however many lists fail together.
let listWarningOpen = false;
/**
 * The flag lives at module level, so it holds across renders and remounts. If three lists fail
 * together, the first call opens the dialog and the other two are dropped, not queued. The finally
 * callback clears the flag even when the dialog promise rejects; otherwise one such error would
 * silence later warnings.
 */
function warnListFailed(): void {
  if (listWarningOpen) return;
  listWarningOpen = true;
  void showWarningDialog(FAILED, SOMETHING_WRONG).finally(() => (listWarningOpen = false));
}

/**
 * The cast is needed because CSSProperties does not know the custom '--' names.
 */
const DROPDOWN_STYLE = { '--border-radius': '18px', '--padding-start': '10px', '--padding-end': '10px', minHeight: 48 } as CSSProperties;

export default function Registration(_props: Props) {
  const theme = usePageTheme();
  const t = usePair();
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  const [prefs] = useState(() => new UserPreferences());
  // The lazy initialiser builds one model per mount; building it in the render body would lose the
  // typed form on each render. The screen supplies the dialogs as callbacks, and the model shares
  // the same prefs object that requestCode uses.
  const [vm] = useState(() => new RegistrationModel({ noInternet: () => void showWarningDialog(NO_INTERNET, CHECK_CONNECTION), listFailed: warnListFailed }, prefs));
  // Both methods are handed over detached from vm, so they must not rely on being called as
  // vm.getSnapshot() or vm.subscribe().
  const form = useStore({ get: vm.getSnapshot, subscribe: vm.subscribe });
  const { texts, choices, lists, loading, listLanguage, idProofFile } = form;
  const [busy, setBusy] = useState(false);
  // A ref, because it changes at once and is seen by handlers from earlier renders. The busy state
  // only shows the loader: a second tap before the next render would still read its old value.
  const sending = useRef(false);

  // Returns a change handler bound to one field, so set('city') can be passed straight to an
  // input.
  const set = (field: RegistrationTextField) => (v: string) => vm.setText(field, v);

  // Ties the model to the life of the page. If React strict mode is on, development runs open,
  // dispose and open again on the same vm, so open has to work after a dispose.
  useEffect(() => {
    vm.open();
    return () => vm.dispose();
  }, [vm]);

  // The model is touched only after the check passes. A cancelled pick or a refused file therefore
  // leaves an earlier attachment in place.
  async function chooseFile() {
    const file = await pickPdf();
    if (!file) return;
    const check = checkPickedPdf(file);
    if (!check.ok) {
      await showWarningDialog(check.title, check.message);
      return;
    }
    vm.attachIdProof(file);
  }

  // Sends the code request and handles three answers: accepted, refused with a message, or refused
  // with the details of an account. The sending flag is taken before the first await and given
  // back in the finally block, so it stays held while a warning or details dialog is open.
  async function requestCode() {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The values are taken from the model before the first await, not from the render's variables.
    // The number the code is requested for is then the same one passed to OTPScreen, even if the
    // form changes while the request runs.
    const v = vm.getSnapshot().texts;
    const c = vm.getSnapshot().choices;
    const file = vm.getSnapshot().idProofFile;
    try {
      const signature = await getAppSignature();
      const locale = await prefs.fetchLang();
      const outcome = await getOtp({ mobileno: v.mobile, state_code: c.chosenState, locale, purpose: 'registration', signature });
      // Offline, timed-out and other failed outcomes all become null here and share one warning.
      const r = outcome.kind === 'ok' ? outcome.record : null;
      // The loader must go before any dialog below. Those dialogs are awaited, so leaving this to
      // the finally block would keep the loader up until they close.
      setBusy(false);
      if (!r) {
        await showWarningDialog(FAILED, SOMETHING_WRONG);
        return;
      }
      // The status is text, so it is compared with the string 'true'; a plain truthiness test
      // would also accept 'false'.
      if (r.status === 'true') {
        // Not awaited, so the next page opens without waiting for the message.
        void showSnackBar(r.message ?? '', 'success');
        if (!file) return;
        void nav.push('OTPScreen', {
          signature,
          englishname: v.englishName,
          hindiname: v.hindiName,
          fhname: v.fhName,
          gender: c.chosenGender,
          email: v.email,
          mobileNumber: v.mobile,
          state: c.chosenState,
          district: c.chosenDistrict,
          tehsil: c.chosenTahsil,
          city: v.city,
          pin: v.pincode,
          password: v.password,
          address: v.address,
          block: c.chosenBlock,
          localname: '',
          document: file,
          docID: c.chosenIdProof,
          OTP: r.OTP ?? '',
          docType: c.idProofType,
          otpResponseTime: otpTimeText(),
          title: c.chosenTitle,
        });
        return;
      }
      // The presence of loginid tells the two refusals apart. Without it the server's message is
      // shown, or the general text when there is none; with it the answer describes an account
      // already registered for the number, and the details dialog follows.
      if (r.loginid === undefined) {
        await showWarningDialog(FAILED, r.message ?? SOMETHING_WRONG);
        return;
      }
      await showDetailsDialog(r.message ?? '', accountDetailsText(r, t), theme.appbarShadeColor);
    } finally {
      // Repeats the earlier reset for the case where one of the awaited calls throws before
      // reaching it.
      setBusy(false);
      sending.current = false;
    }
  }

  // Runs the steps before a request in order: the form check first, then the question, so nobody
  // is asked to confirm a form that would be refused. A warning or a declined question ends here
  // with nothing sent and the form unchanged.
  async function validate() {
    hideKeyboard();
    // Stops a tap during a running request from raising the warning or the question. requestCode
    // tests the flag again because it is not yet set while the check and the question are awaited.
    if (sending.current) return;
    const warning = await registrationWarning(vm.form());
    if (warning) {
      await showWarningDialog(ALERT, warning);
      return;
    }
    if (await askRegistrationConfirmation(theme.appbarShadeColor)) {
      hideKeyboard();
      await requestCode();
    }
  }

  // The name keys follow the language the model reports for its lists, not the one usePair works
  // with, so labels are read from the columns that belong to the loaded rows.
  const keys = nameKeys(listLanguage);
  const items = (list: ListName) => optionsOf(lists[list], CODE_KEYS[list], keys[list]);
  // Builds the selects backed by a model list. The list name ties together its options, failure
  // state and retry, so a retry reloads just the list that failed. Loading is looked up for title,
  // state and district; the other lists pass false.
  const dropdown = (list: ListName, testId: string, hint: string, value: string, onChoose: (v: string) => void) => (
    <MasterSelect
      testId={testId}
      name={testId}
      hint={hint}
      options={items(list)}
      value={value}
      loading={list === 'title' || list === 'state' || list === 'district' ? loading[list] : false}
      failed={form.failed.includes(list)}
      onRetry={() => vm.retry(list)}
      onChange={onChoose}
      style={DROPDOWN_STYLE}
    />
  );
  // The block/tahsil part is drawn only for HOME_STATE. Inside it the choice 'B' shows the block
  // list, and anything else shows the tahsil list, including the time before a choice is made: ''
  // gives Tahsil.
  const home = choices.chosenState === HOME_STATE;
  const gap = <div style={{ height: 10 }} />;

  // CustomLoader is a sibling of IonContent, so it is not part of the scrolling form.
  return (
    <>
      <IonContent className="registration-screen" style={{ '--background': background } as CSSProperties}>
        <div style={{ padding: '10px 20px 30px', display: 'flex', flexDirection: 'column', gap: 6 }}>
          <RndLogo height={150} />
          <AppNameText />
          <ProjectNameText />
          {gap}
          <div style={{ textAlign: 'center' }}>
            <CustomHeadingText text={t('Applicant Registration', 'आवेदक पंजीकरण')} />
          </div>
          <LabelText text={t('All (*) marked fields are mandatory.', 'सभी (*) चिह्नित फ़ील्ड अनिवार्य हैं|')} size={13} color={RED} />
          {gap}

          <MandatoryTextLabel text={t('Please Select Title', 'कृपया चयन कीजिए')} />
          {dropdown('title', 'title-list', t('Please Select Title', 'कृपया चयन कीजिए'), choices.chosenTitle, (v) => vm.chooseTitle(v))}

          <MandatoryTextLabel text={t('Applicant Name In Eng', 'आवेदक का नाम (अंग्रेजी में)')} />
          <CustomNameField
            allowed={ENGLISH_NAME}
            value={texts.englishName}
            onChange={set('englishName')}
            hint={t('Enter Applicant Name(in Eng)', 'आवेदक का नाम दर्ज करें (अंग्रेजी में)')}
          />

          <MandatoryTextLabel text={t('Applicant Name in Hindi', 'आवेदक का नाम (हिंदी में)')} />
          <CustomNameField
            allowed={HINDI_NAME}
            value={texts.hindiName}
            onChange={set('hindiName')}
            hint={t('Enter Applicant Name(in Hindi)', 'आवेदक का नाम दर्ज करें (हिंदी में)')}
          />

          <MandatoryTextLabel text={t('Father/Husband Name (In Hindi) ', 'पिता/पति का नाम (हिंदी में) ')} />
          <CustomNameField
            allowed={HINDI_NAME}
            value={texts.fhName}
            onChange={set('fhName')}
            hint={t('Enter Father/Husband Name', 'पिता/पति का नाम दर्ज करें')}
          />

          <MandatoryTextLabel text={t('Gender', 'लिंग')} />
          {dropdown('gender', 'gender-list', t('Select Gender', 'लिंग चयन करेंं'), choices.chosenGender, (v) => vm.chooseGender(v))}

          <LabelText text={t('Select State', 'राज्य चयन करेंं')} size={14} />
          {dropdown('state', 'state-list', t('Select State', 'राज्य चयन करेंं'), choices.chosenState, (v) => vm.chooseState(v))}

          <MandatoryTextLabel text={t('Select District', 'जिला चयन करेंं')} />
          {dropdown('district', 'district-list', t('Select District', 'जिला चयन करेंं'), choices.chosenDistrict, (v) => vm.chooseDistrict(v))}

          {home && (
            <>
              <MandatoryTextLabel text={t('Select Block/Tahsil', 'ब्लॉक/तहसील का चयन करें')} />
              <MasterSelect
                testId="block-tahsil-list"
                name="block-tahsil-list"
                hint={t('Select Block/Tahsil', 'ब्लॉक/तहसील का चयन करें')}
                options={getBlockTahsil().map((b) => ({ value: b.code, label: b.text }))}
                value={choices.blockOrTahsil}
                onChange={(v) => vm.chooseBlockOrTahsil(v)}
                style={DROPDOWN_STYLE}
              />
              {choices.blockOrTahsil === 'B' ? (
                <>
                  <MandatoryTextLabel text={t('Select Block', 'ब्लॉक का चयन करें')} />
                  {dropdown('block', 'block-list', t('Select Block', 'ब्लॉक का चयन करें'), choices.chosenBlock, (v) => vm.chooseBlock(v))}
                </>
              ) : (
                <>
                  <MandatoryTextLabel text={t('Select Tahsil', 'तहसील का चयन करें')} />
                  {dropdown('tahsil', 'tahsil-list', t('Select Tahsil', 'तहसील का चयन करें'), choices.chosenTahsil, (v) => vm.chooseTahsil(v))}
                </>
              )}
            </>
          )}

          <MandatoryTextLabel text={t('City/Village(In Hindi)', 'शहर/गांव(हिंदी में)')} />
          <CustomAddressField value={texts.city} onChange={set('city')} hint={t('Enter City/Village', 'शहर/गांव दर्ज करें')} />

          <MandatoryTextLabel text={t('Address(In Hindi)', 'पता(हिंदी में)')} />
          <CustomAddressField value={texts.address} onChange={set('address')} hint={t('Enter Address', 'पता दर्ज करे')} />

          <MandatoryTextLabel text={t('Pincode', 'पिन कोड')} />
          <CustomPincodeField value={texts.pincode} onChange={set('pincode')} hint={t('Enter Pincode', 'पिनकोड दर्ज करें')} />

          <MandatoryTextLabel text={t('Email', 'ईमेल')} />
          <CustomEmailField value={texts.email} onChange={set('email')} hint={t('Enter Email', 'ईमेल दर्ज करे')} />

          <MandatoryTextLabel text={t('Mobile Number', 'मोबाइल नंबर')} />
          <CustomMobileField value={texts.mobile} onChange={set('mobile')} hint={t('Enter Mobile Number', 'मोबाइल नंबर दर्ज करें')} />

          <MandatoryTextLabel text={t('Select ID Proof', 'आईडी प्रूफ चयन करेंं')} />
          {dropdown('idProof', 'id-proof-list', t('Select ID Proof', 'आईडी प्रूफ चयन करेंं'), choices.chosenIdProof, (v) => vm.chooseIdProof(v))}

          <MandatoryTextLabel text={t('Upload ID Proof', 'आईडी प्रूफ अपलोड करें')} />
          <RedWarningTextlabel text={t('(Upload PDF only and allowed size 2MB)', '(केवल पीडीएफ एवं अधिकतम साइज 2 एमबी अपलोड करें)')} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span data-testid="id-proof-file-name" style={{ flex: 1, minWidth: 0, fontSize: 12, overflowWrap: 'anywhere' }}>
              {idProofFile?.name ?? ''}
            </span>
            <CustomActionButton label={t('Choose file', 'फ़ाइल चयन करेंं')} color={theme.appbarShadeColor} onTap={() => void chooseFile()} />
          </div>

          <MandatoryTextLabel text={t('Password', 'पासवर्ड')} />
          <CustomPasswordField value={texts.password} onChange={set('password')} name="password" />

          <MandatoryTextLabel text={t('Confirm Password', 'पासवर्ड की पुष्टि कीजिये')} />
          <CustomPasswordField value={texts.confirmPassword} onChange={set('confirmPassword')} name="confirm-password" />

          {gap}
          <div className="snack-anchor" style={{ display: 'flex', flexDirection: 'column' }}>
            <CustomActionButton label={t('Continue', 'जारी रखें')} color={theme.appbarShadeColor} onTap={() => void validate()} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 10 }}>
            <LabelText text={t('Already Registered?', 'पहले से ही रजिस्टर?')} size={14} />
            <button
              type="button"
              className="registration-login-link tap-area"
              onClick={() => nav.replace('LoginScreen', { theme: new ThemeModel() })}
              style={{ background: 'none', border: 0, padding: 6, color: cssColor(theme.appbarShadeColor), fontSize: 14, fontWeight: 700, cursor: 'pointer' }}
            >
              {t('Login here', 'यहां लॉगिन करें')}
            </button>
          </div>
        </div>
      </IonContent>
      <CustomLoader visible={busy} />
    </>
  );
}
