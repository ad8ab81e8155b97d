/*
 * Lets the user pick a hearing mode in a draggable sheet and, for mode code '1', enter a mobile
 * number, a one-time code and an e-mail address. The sheet keeps no form data: its values are read
 * from the view model's store, and each choice, edit or button press goes back through a view
 * model method. The stored code and codeRequested decide which rows and which bottom button
 * appear. The owner's open flag shows the sheet, and onClosed tells the owner when it has gone.
 */
import { IonContent, IonIcon, IonModal } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import { CustomEmailField, CustomTextField } from '../../../ui/fields';
import { allowChars } from '../../../ui/input_filters';
import { usePage } from '../../../ui/nav/page_context';
import { CustomActionButton, LabelText, MandatoryTextLabel } from '../../../ui/parts';
import { ResendButton } from '../../../ui/resend_button';
import { cssColor, type ThemeModel } from '../../../ui/theme_model';
import type { OrderRecallViewModel } from '../state/order_recall_model';

// The hearing-mode sheet of the order-recall form. A tap outside does not close it; a drag down
// or the back key does. A new code can be asked for only some time after the last one.

export const CODE_WAIT_S = 30;
/**
 * Built once at module level, so each render passes the same array to both number inputs. Length
 * is limited separately: 10 characters for the mobile number, 6 for the code.
 */
const DIGITS = [allowChars(/[0-9]/)];

export interface HearingModeSheetProps {
  vm: OrderRecallViewModel;
  theme: ThemeModel;
  open: boolean;
  /**
   * Runs after any dismissal, including one caused by open turning false. The owner must clear its
   * open flag here; otherwise the flag stays true while the sheet is gone, and setting it to true
   * again changes nothing.
   */
  onClosed: () => void;
}

export function HearingModeSheet({ vm, theme, open, onClosed }: HearingModeSheetProps) {
  const t = usePair();
  const f = useStore(vm.store);
  const s = f.sheet;
  // Ionic moves a presented modal out of its page's DOM subtree, so the page id is written on the
  // modal as data-owner to keep the link between the two.
  const page = usePage();
  // Needed only for raise, which calls the modal element's own method. The ref can still be null,
  // hence the optional call, and a rejected move is swallowed because the field stays usable at
  // the lower height.
  const modal = useRef<HTMLIonModalElement>(null);
  // Each choice remounts the list, which keeps no entry of its own: the kept label is its hint.
  const [choices, setChoices] = useState(0);
  // Mode labels follow the language code kept in the model's store, while the other texts on the
  // sheet go through t.
  const hi = f.languageCode === 'hi';
  const shade = theme.appbarShadeColor;
  // Above the keyboard: a focused field takes the sheet to its full height.
  const raise = () => void modal.current?.setCurrentBreakpoint(1).catch(() => undefined);
  // The cast is needed because CSSProperties does not know custom properties such as --background,
  // which Ionic buttons read for their colours.
  const buttonStyle = { '--background': cssColor(shade), '--color': '#fff', height: 50, margin: 0, width: '100%', textTransform: 'none' } as CSSProperties;

  return (
    <IonModal
      ref={modal}
      isOpen={open}
      onDidDismiss={onClosed}
      breakpoints={[0, 0.75, 1]}
      initialBreakpoint={0.75}
      backdropDismiss={false}
      className="hearing-mode-sheet"
      aria-label={t('Select Hearing Option', 'सुनवाई का विकल्प चुने')}
      data-owner={String(page.id)}
    >
      <IonContent className="hearing-sheet-content">
        <div className="hearing-sheet" onFocusCapture={raise}>
          <LabelText text={t('Select Hearing Option', 'सुनवाई का विकल्प चुने')} size={17} weight={700} align="center" />
          <MandatoryTextLabel text={t('Hearing mode', 'सुनवाई का प्रकार')} />
          <MasterSelect
            key={choices}
            name="hearing-mode"
            options={HEARING_MODES.map((m) => ({ value: m.code, label: hi ? m.hi : m.en }))}
            value=""
            hint={s.label}
            ariaLabel={t('Hearing mode', 'सुनवाई का प्रकार')}
            onChange={(code) => {
              // The model must hear of the choice first hand, since the select itself forgets it.
              // Code '1' brings up the contact fields; with another code only the select and the
              // button remain.
              vm.chooseMode(code);
              // A running count gives a new key even when the same mode is picked twice (0, 1, 2).
              // A key made from the code would not change then, and the select would keep its own
              // selection.
              setChoices((c) => c + 1);
            }}
          />
          {s.code === '1' && (
            <>
              <CustomTextField
                name="hearing-mobile"
                label={t('Mobile Number', 'मोबाइल नंबर')}
                hint={t('Enter Mobile Number', 'मोबाइल नंबर दर्ज करें')}
                value={s.mobile}
                onChange={(v) => vm.setSheetText('mobile', v)}
                inputmode="numeric"
                filters={DIGITS}
                maxLength={10}
                readonly={!s.mobileEditable}
              >
                {s.mobileVerified && (
                  <IonIcon slot="end" icon={checkmarkCircle} className="mobile-verified" style={{ color: '#4caf50', fontSize: 24 }} aria-label={t('Verified', 'सत्यापित')} />
                )}
              </CustomTextField>
              {s.codeRequested && (
                <>
                  <CustomTextField
                    name="hearing-otp"
                    label={t('Please Enter OTP', 'कृपया ओटीपी दर्ज करें')}
                    hint={t('Please Enter OTP', 'कृपया ओटीपी दर्ज करें')}
                    value={s.otp}
                    onChange={(v) => vm.setSheetText('otp', v)}
                    inputmode="numeric"
                    filters={DIGITS}
                    maxLength={6}
                  >
                    <button type="button" slot="end" className="verify-otp" onClick={() => void vm.verifyOTP()}>
                      {t('Verify OTP', 'ओटीपी सत्यापित करे')}
                    </button>
                  </CustomTextField>
                </>
              )}
              <CustomEmailField
                name="hearing-email"
                label={t('Email', 'ईमेल')}
                hint={t('Enter Email', 'ईमेल दर्ज करे')}
                value={s.email}
                onChange={(v) => vm.setSheetText('email', v)}
              />
            </>
          )}
          <div className="sheet-button">
            {s.codeRequested ? (
              <ResendButton
                label={t('Send OTP', 'ओटीपी भेजें')}
                onPress={() => void vm.sheetButton()}
                seconds={CODE_WAIT_S}
                restartKey={s.codesSent}
                disabled={s.sending}
                fill="solid"
                style={buttonStyle}
              />
            ) : (
              <CustomActionButton label={t('Continue', 'जारी रखें')} color={shade} disabled={s.sending} onTap={() => void vm.sheetButton()} />
            )}
          </div>
        </div>
      </IonContent>
    </IonModal>
  );
}
