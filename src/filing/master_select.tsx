import { IonSelect, IonSelectOption } from '@ionic/react';
import type { Option } from './master_rows';

// The dropdown of the filing forms: shows the chosen entry while a value is set, the hint
// otherwise.

export interface MasterSelectProps {
  options: readonly Option[];
  value: string;
  hint: string;
  onChange: (value: string) => void;
  /** A class that names the dropdown (tests and styles). */
  name: string;
  disabled?: boolean;
}

export function MasterSelect({ options, value, hint, onChange, name, disabled }: MasterSelectProps) {
  return (
    <IonSelect
      className={`master-select ${name}`}
      interface="popover"
      interfaceOptions={{ size: 'cover', cssClass: `master-select-popover ${name}-popover` }}
      fill="outline"
      mode="md"
      value={value === '' ? null : value}
      placeholder={hint}
      aria-label={hint}
      disabled={disabled}
      justify="space-between"
      onIonChange={(e) => {
        const v = e.detail.value as string | null | undefined;
        // Setting the value from the form fires this too; only a change is a choice.
        if (v !== null && v !== undefined && v !== value) onChange(v);
      }}
    >
      {options.map((o, i) => (
        <IonSelectOption key={`${o.value}#${i}`} value={o.value}>
          {o.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
