import { IonSelect, IonSelectOption } from '@ionic/react';
import type { CSSProperties } from 'react';
import { LottieAnimation } from '../ui/animation';
import { selectPopover } from '../ui/select_popover';
import type { Option } from './master_rows';

// The dropdown of the forms: shows the chosen entry while a value is set, the hint otherwise.
// A list whose request failed asks for it again when tapped, instead of opening empty.

export interface MasterSelectProps {
  options: readonly Option[];
  value: string;
  hint: string;
  onChange: (value: string) => void;
  /** A class that names the dropdown (tests and styles). */
  name: string;
  disabled?: boolean;
  /** A spinner in place of the arrow while the list loads. */
  loading?: boolean;
  /** The list's last request failed: a tap calls `onRetry` instead of opening. */
  failed?: boolean;
  onRetry?: () => void;
  testId?: string;
  style?: CSSProperties;
  /** The name read out for the dropdown when the hint does not say it (an empty hint). */
  ariaLabel?: string;
}

// Stands in for the list's arrow while the spinner shows.
const NO_ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"></svg>';

export function MasterSelect({ options, value, hint, onChange, name, disabled, loading, failed, onRetry, testId, style, ariaLabel }: MasterSelectProps) {
  const retry = failed && onRetry;
  return (
    <div
      className="master-select-box"
      style={{ position: 'relative' }}
      data-testid={testId}
      data-loading={loading ? 'true' : 'false'}
      data-failed={failed ? 'true' : undefined}
      onClickCapture={(e) => {
        if (!retry) return;
        e.preventDefault();
        e.stopPropagation();
        onRetry();
      }}
    >
      <IonSelect
        className={`master-select ${name}`}
        interface="popover"
        interfaceOptions={{ size: 'cover', ...selectPopover(ariaLabel ?? hint, `master-select-popover ${name}-popover`) }}
        fill="outline"
        mode="md"
        value={value === '' ? null : value}
        placeholder={hint}
        aria-label={ariaLabel ?? hint}
        disabled={disabled}
        justify="space-between"
        toggleIcon={loading ? NO_ICON : undefined}
        style={style}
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
      {loading && (
        <div style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', width: 20, background: 'var(--app-page-bg)', pointerEvents: 'none' }}>
          <LottieAnimation name="loader_1_spinner.json" height={20} />
        </div>
      )}
    </div>
  );
}
