import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';

/** The account pages' password entry: no length limit, no filter, an eye to show or hide it. */
export function PasswordInput({
  value,
  onChange,
  label,
  outlined,
}: {
  value: string;
  onChange: (v: string) => void;
  /** Accessible name (the visible label sits above the field). */
  label: string;
  outlined?: boolean;
}) {
  const t = usePair();
  const [obscured, setObscured] = useState(true);
  return (
    <IonInput
      className={`account-input${outlined ? ' outlined' : ''}`}
      mode="md"
      type={obscured ? 'password' : 'text'}
      value={value}
      aria-label={label}
      placeholder={t('Enter Password', 'पासवर्ड दर्ज करें')}
      autocomplete="off"
      autocapitalize="off"
      spellcheck={false}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      <IonButton
        slot="end"
        fill="clear"
        className="password-eye"
        aria-label={obscured ? t('Show password', 'पासवर्ड दिखाएँ') : t('Hide password', 'पासवर्ड छिपाएँ')}
        aria-pressed={!obscured}
        onClick={() => setObscured((o) => !o)}
      >
        <IonIcon slot="icon-only" icon={obscured ? eyeOutline : eyeOffOutline} aria-hidden="true" />
      </IonButton>
    </IonInput>
  );
}
