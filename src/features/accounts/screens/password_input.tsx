import { IonInput } from '@ionic/react';
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { PasswordEyeButton } from '../../../ui/fields';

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
      <PasswordEyeButton obscured={obscured} onToggle={() => setObscured((o) => !o)} />
    </IonInput>
  );
}
