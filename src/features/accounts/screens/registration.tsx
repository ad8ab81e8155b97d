import { IonContent, IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { checkPickedPdf } from '../../../lib/file_validation';
import { getBlockTahsil } from '../../../master_data/block_tahsil';
import { readAnswer } from '../../../net/answer';
import { postForm } from '../../../net/request';
import { pickPdf, type PickedFile } from '../../../platform/file_picker';
import { hideKeyboard } from '../../../platform/keyboard';
import { getAppSignature } from '../../../platform/sms_code';
import { UserPreferences } from '../../../platform/user_preferences';
import { OTPResponse } from '../../../records/otp_response';
import { LottieAnimation } from '../../../ui/animation';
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
import { cssColor, ThemeModel, useThemeModel } from '../../../ui/theme_model';
import { HOME_STATE, registrationWarning } from '../state/registration_checks';
import {
  CODE_KEYS,
  genderForTitle,
  isOnline,
  listItems,
  nameKeys,
  requestList,
  titleForGender,
  type ListItem,
  type ListName,
  type Row,
} from '../state/registration_lists';
import { accountDetailsText, otpTimeStamp } from '../state/registration_otp';
import { RegistrationViewModel, useRegistrationTexts, type RegistrationTextField } from '../state/registration_view_model';
import { askRegistrationConfirmation, showDetailsDialog } from './registration_dialogs';

type Props = PageArgs['Registration'];

const ENGLISH_NAME = /[a-zA-Z ]/;
const HINDI_NAME = /[\u0900-\u097F ]/;

interface Choices {
  chosenTitle: string;
  chosenGender: string;
  chosenState: string;
  chosenDistrict: string;
  blockOrTahsil: string;
  chosenBlock: string;
  chosenTahsil: string;
  chosenIdProof: string;
  idProofType: string;
  idProofLabel: string;
}

const NO_CHOICES: Choices = {
  chosenTitle: '', chosenGender: '', chosenState: '', chosenDistrict: '', blockOrTahsil: '',
  chosenBlock: '', chosenTahsil: '', chosenIdProof: '', idProofType: '', idProofLabel: '',
};

type Lists = Record<ListName, Row[]>;
const NO_LISTS: Lists = { title: [], state: [], idProof: [], gender: [], district: [], block: [], tahsil: [] };

// The lists that warn when they fail; the title list alone also warns without a connection.
const WARNS_ON_FAILURE: ReadonlySet<ListName> = new Set(['title', 'district', 'block', 'tahsil']);
type Flag = 'title' | 'state' | 'district';
const FLAGGED: ReadonlySet<ListName> = new Set(['title', 'state', 'district']);

interface DropdownProps {
  testId: string;
  hint: string;
  items: readonly ListItem[];
  value: string;
  loading?: boolean;
  onChoose: (value: string) => void;
}

// Stands in for the list's arrow while the spinner shows.
const NO_ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"></svg>';

/** A list that shows its hint until something is chosen, and a spinner in place of its arrow while loading. */
function Dropdown({ testId, hint, items, value, loading, onChoose }: DropdownProps) {
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  return (
    <div style={{ position: 'relative' }} data-testid={testId} data-loading={loading ? 'true' : 'false'}>
      <IonSelect
        mode="md"
        fill="outline"
        interface="popover"
        toggleIcon={loading ? NO_ICON : undefined}
        aria-label={hint}
        placeholder={hint}
        value={value === '' ? undefined : value}
        onIonChange={(e) => onChoose(String(e.detail.value ?? ''))}
        style={{ '--border-radius': '18px', '--padding-start': '10px', '--padding-end': '10px', minHeight: 48 } as CSSProperties}
      >
        {items.map((it, i) => (
          <IonSelectOption key={`${it.value}-${i}`} value={it.value}>
            {it.label}
          </IonSelectOption>
        ))}
      </IonSelect>
      {loading && (
        <div
          style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', width: 20, background, pointerEvents: 'none' }}
        >
          <LottieAnimation name="loader_1_spinner.json" height={20} />
        </div>
      )}
    </div>
  );
}

export default function Registration(props: Props) {
  const [model] = useState(() => props.theme ?? new ThemeModel());
  const theme = useThemeModel(model);
  const t = usePair();
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  const [prefs] = useState(() => new UserPreferences());
  const [vm] = useState(() => new RegistrationViewModel());
  const texts = useRegistrationTexts(vm);

  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [loading, setLoading] = useState<Record<Flag, boolean>>({ title: false, state: false, district: false });
  const [listLanguage, setListLanguage] = useState('hi');
  const [idProofFile, setIdProofFile] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  // Only the latest answer of each list counts, when a choice changes before the last one came.
  const generation = useRef<Record<ListName, number>>({ title: 0, state: 0, idProof: 0, gender: 0, district: 0, block: 0, tahsil: 0 });
  const sending = useRef(false);

  const set = (field: RegistrationTextField) => (v: string) => vm.set(field, v);

  async function loadList(list: ListName, fields: (lang: string) => [string, string][]): Promise<void> {
    const lang = await prefs.fetchLang();
    setListLanguage(lang);
    if (!(await isOnline())) {
      if (list === 'title') void showWarningDialog(NO_INTERNET, CHECK_CONNECTION);
      return;
    }
    const gen = ++generation.current[list];
    const flag = FLAGGED.has(list) ? (list as Flag) : null;
    if (flag) setLoading((l) => ({ ...l, [flag]: true }));
    const outcome = await requestList(list, fields(lang));
    if (gen !== generation.current[list]) return;
    if (flag) setLoading((l) => ({ ...l, [flag]: false }));
    if (outcome.kind === 'rows') {
      setLists((l) => ({ ...l, [list]: outcome.rows }));
    } else if (outcome.kind !== 'unchanged' && WARNS_ON_FAILURE.has(list)) {
      void showWarningDialog(FAILED, SOMETHING_WRONG);
    }
  }

  const loadDistricts = (state: string) =>
    loadList('district', (lang) => [['state_code', state], ['locale', lang], ['division_code', '']]);
  const loadSubDistricts = (list: 'block' | 'tahsil', state: string, district: string) =>
    loadList(list, (lang) => [['state_code', state], ['locale', lang], ['district_code', district]]);

  useEffect(() => {
    // Every state change of a load comes after its first await.
    // oxlint-disable-next-line react/set-state-in-effect
    void loadList('title', (lang) => [['locale', lang]]);
    void loadList('state', (lang) => [['locale', lang]]);
    void loadList('idProof', (lang) => [['locale', lang]]);
    void loadList('gender', (lang) => [['locale', lang]]);
    // The first four lists load once, when the form opens.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    vm.register();
    return () => vm.dispose();
  }, [vm]);

  const change = (patch: Partial<Choices>) => setChoices((c) => ({ ...c, ...patch }));

  function chooseState(value: string) {
    change({ chosenState: value, chosenDistrict: '', blockOrTahsil: '', chosenBlock: '', chosenTahsil: '' });
    generation.current.block++;
    generation.current.tahsil++;
    setLists((l) => ({ ...l, district: [], block: [], tahsil: [] }));
    void loadDistricts(value);
  }

  function chooseDistrict(value: string) {
    change({ chosenDistrict: value, chosenBlock: '', chosenTahsil: '', blockOrTahsil: '' });
    generation.current.block++;
    generation.current.tahsil++;
    setLists((l) => ({ ...l, block: [], tahsil: [] }));
  }

  function chooseBlockOrTahsil(value: string) {
    change({ blockOrTahsil: value, chosenBlock: '', chosenTahsil: '' });
    const { chosenState, chosenDistrict } = choices;
    if (chosenDistrict === '') return;
    if (value === 'B') void loadSubDistricts('block', chosenState, chosenDistrict);
    else if (value === 'T') void loadSubDistricts('tahsil', chosenState, chosenDistrict);
  }

  function chooseTitle(value: string) {
    const gender = genderForTitle(value);
    change(gender === undefined ? { chosenTitle: value } : { chosenTitle: value, chosenGender: gender });
  }

  function chooseGender(value: string) {
    const title = titleForGender(value);
    change(title === undefined ? { chosenGender: value } : { chosenGender: value, chosenTitle: title });
  }

  function chooseIdProof(value: string) {
    const row = lists.idProof.find((r) => r.docid === value);
    const type = typeof row?.doctype === 'string' ? row.doctype : '';
    const nameKey = listLanguage === 'en' ? 'doctype' : 'doctype_hindi';
    const label = typeof row?.[nameKey] === 'string' ? (row[nameKey] as string) : '';
    change({ chosenIdProof: value, idProofType: type, idProofLabel: label });
  }

  async function chooseFile() {
    const file = await pickPdf();
    if (!file) return;
    const check = checkPickedPdf(file);
    if (!check.ok) {
      await showWarningDialog(check.title, check.message);
      return;
    }
    setIdProofFile(file);
  }

  async function getOtp() {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const v = vm.values();
    const c = choices;
    const file = idProofFile;
    try {
      const signature = await getAppSignature();
      const locale = await prefs.fetchLang();
      const answer = await postForm(
        '/dorvek/api/GetOTP',
        [['mobileno', v.mobile], ['state_code', c.chosenState], ['locale', locale], ['purpose', 'registration'], ['signature', signature]],
        { skipConnectivity: true },
      );
      const r = readAnswer(answer, OTPResponse.fromJson);
      setBusy(false);
      if (!r) {
        await showWarningDialog(FAILED, SOMETHING_WRONG);
        return;
      }
      if (r.status === 'true') {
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
          otpResponseTime: otpTimeStamp(),
          title: c.chosenTitle,
        });
        return;
      }
      if (r.loginid === undefined) {
        await showWarningDialog(FAILED, r.message ?? SOMETHING_WRONG);
        return;
      }
      await showDetailsDialog(r.message ?? '', accountDetailsText(r, t), theme.appbarShadeColor);
    } finally {
      setBusy(false);
      sending.current = false;
    }
  }

  async function validate() {
    hideKeyboard();
    if (sending.current) return;
    const warning = await registrationWarning({
      ...vm.values(),
      ...choices,
      hasIdProofFile: idProofFile !== null,
      listLanguage,
    });
    if (warning) {
      await showWarningDialog(ALERT, warning);
      return;
    }
    if (await askRegistrationConfirmation(theme.appbarShadeColor)) {
      hideKeyboard();
      await getOtp();
    }
  }

  const keys = nameKeys(listLanguage);
  const items = (list: ListName) => listItems(lists[list], CODE_KEYS[list], keys[list]);
  const home = choices.chosenState === HOME_STATE;
  const gap = <div style={{ height: 10 }} />;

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
          <Dropdown
            testId="title-list"
            hint={t('Please Select Title', 'कृपया चयन कीजिए')}
            items={items('title')}
            value={choices.chosenTitle}
            loading={loading.title}
            onChoose={chooseTitle}
          />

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
          <Dropdown testId="gender-list" hint={t('Select Gender', 'लिंग चयन करेंं')} items={items('gender')} value={choices.chosenGender} onChoose={chooseGender} />

          <LabelText text={t('Select State', 'राज्य चयन करेंं')} size={14} />
          <Dropdown
            testId="state-list"
            hint={t('Select State', 'राज्य चयन करेंं')}
            items={items('state')}
            value={choices.chosenState}
            loading={loading.state}
            onChoose={chooseState}
          />

          <MandatoryTextLabel text={t('Select District', 'जिला चयन करेंं')} />
          <Dropdown
            testId="district-list"
            hint={t('Select District', 'जिला चयन करेंं')}
            items={items('district')}
            value={choices.chosenDistrict}
            loading={loading.district}
            onChoose={chooseDistrict}
          />

          {home && (
            <>
              <MandatoryTextLabel text={t('Select Block/Tahsil', 'ब्लॉक/तहसील का चयन करें')} />
              <Dropdown
                testId="block-tahsil-list"
                hint={t('Select Block/Tahsil', 'ब्लॉक/तहसील का चयन करें')}
                items={getBlockTahsil().map((b) => ({ value: b.code, label: b.text }))}
                value={choices.blockOrTahsil}
                onChoose={chooseBlockOrTahsil}
              />
              {choices.blockOrTahsil === 'B' ? (
                <>
                  <MandatoryTextLabel text={t('Select Block', 'ब्लॉक का चयन करें')} />
                  <Dropdown
                    testId="block-list"
                    hint={t('Select Block', 'ब्लॉक का चयन करें')}
                    items={items('block')}
                    value={choices.chosenBlock}
                    onChoose={(v) => change({ chosenBlock: v })}
                  />
                </>
              ) : (
                <>
                  <MandatoryTextLabel text={t('Select Tahsil', 'तहसील का चयन करें')} />
                  <Dropdown
                    testId="tahsil-list"
                    hint={t('Select Tahsil', 'तहसील का चयन करें')}
                    items={items('tahsil')}
                    value={choices.chosenTahsil}
                    onChoose={(v) => change({ chosenTahsil: v })}
                  />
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
          <Dropdown
            testId="id-proof-list"
            hint={t('Select ID Proof', 'आईडी प्रूफ चयन करेंं')}
            items={items('idProof')}
            value={choices.chosenIdProof}
            onChoose={chooseIdProof}
          />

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
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <CustomActionButton label={t('Continue', 'जारी रखें')} color={theme.appbarShadeColor} onTap={() => void validate()} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 10 }}>
            <LabelText text={t('Already Registered?', 'पहले से ही रजिस्टर?')} size={14} />
            <button
              type="button"
              className="registration-login-link"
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
