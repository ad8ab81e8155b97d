import { IonButton, IonIcon, IonInput, IonTextarea } from '@ionic/react';
import type { IonInputCustomEvent, IonTextareaCustomEvent, InputInputEventDetail, TextareaInputEventDetail } from '@ionic/core';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useMemo, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { usePair } from '../i18n/locale';
import type { Pair } from './dialogs';
import {
  ADDRESS_CHARS,
  allowChars,
  composeFilters,
  EMAIL_CHARS,
  limitLength,
  MOBILE_CHARS,
  NAME_CHARS,
  PINCODE_CHARS,
  splitEdit,
  type InputFilter,
} from './input_filters';
import { clipText } from '../lib/text_pair';
import { AutoSizeText, PAGE_DARK, PAGE_LIGHT, toCss, useIsDark, useShade } from './parts';
import './touch.css';

export type InputMode = 'text' | 'decimal' | 'numeric' | 'tel' | 'email' | 'url' | 'search' | 'none';

// ---- the fields' own checks (only shown when a form asks with `validate`) --------------------

export const MOBILE_ERROR: Pair = { en: 'Please Enter Valid Mobile Number', hi: 'कृपया मान्य मोबाइल संख्या दर्ज करें' };
export const EMAIL_ERROR: Pair = { en: 'Please enter valid email ', hi: 'कृपया मान्य ईमेल दर्ज करें' };

/** The mobile field's check: null when acceptable (the empty text is). */
export function mobileCheck(value: string): Pair | null {
  if (value.startsWith('+91')) return MOBILE_ERROR;
  if (Array.from(value).length > 10) return MOBILE_ERROR;
  if (value.includes('.') || value.includes(',')) return MOBILE_ERROR;
  if (/^[12345]/.test(value)) return MOBILE_ERROR;
  if (value.includes(' ')) return MOBILE_ERROR;
  return null;
}

const EMAIL_RE = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The e-mail field's check: null when acceptable; the empty text is not. */
export function emailCheck(value: string): Pair | null {
  return value !== '' && EMAIL_RE.test(value) ? null : EMAIL_ERROR;
}

// ---- the shared core -------------------------------------------------------------------------

export interface FieldProps {
  value: string;
  onChange: (value: string) => void;
  hint?: string;
  /** A label above the text, when the screen has none of its own. */
  label?: string;
  disabled?: boolean;
  readonly?: boolean;
  /** Shows the field's own check, as when the enclosing form validates its fields. */
  validate?: boolean;
  id?: string;
  name?: string;
  onBlur?: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
}

type NativeText = HTMLInputElement | HTMLTextAreaElement;

/**
 * Runs the filter on each edit and writes the result back at once, so that a dropped character
 * never shows, with the caret kept just after what was inserted.
 */
function useFilteredInput(value: string, onChange: (v: string) => void, filter: InputFilter) {
  return (el: HTMLIonInputElement | HTMLIonTextareaElement, typed: string) => {
    const next = filter(value, typed);
    if (next !== typed) {
      const caret = next.length - splitEdit(next, typed).tail.length;
      el.value = next;
      const native = el.querySelector<NativeText>('input, textarea');
      if (native) {
        native.value = next;
        try {
          native.setSelectionRange(caret, caret);
        } catch {
          // some input types have no selection
        }
      }
    }
    if (next !== value) onChange(next);
  };
}

interface InputShape {
  radius: number;
  padX: number;
  padY: number;
}

const COMPACT: InputShape = { radius: 18, padX: 10, padY: 5 };
const ROOMY: InputShape = { radius: 15, padX: 20, padY: 10 };

function useFieldStyle(shape: InputShape, extra?: CSSProperties): CSSProperties {
  const color = useShade(0xff342b25, 0xffffffff);
  return {
    '--border-radius': `${shape.radius}px`,
    '--padding-start': `${shape.padX}px`,
    '--padding-end': `${shape.padX}px`,
    '--padding-top': `${shape.padY}px`,
    '--padding-bottom': `${shape.padY}px`,
    '--color': color,
    fontSize: 15,
    color,
    ...extra,
  } as CSSProperties;
}

interface BaseInputProps extends FieldProps {
  filter: InputFilter;
  maxLength: number;
  inputmode: InputMode;
  type?: 'text' | 'password';
  shape: InputShape;
  error?: Pair | null;
  autocomplete?: 'off' | 'email' | 'tel' | 'name' | 'postal-code' | 'new-password' | 'current-password' | 'username';
  extraStyle?: CSSProperties;
  children?: ReactNode;
  className: string;
  /** Shows how many of the allowed characters are used. */
  counter?: boolean;
}

function BaseInput(p: BaseInputProps) {
  const t = usePair();
  const apply = useFilteredInput(p.value, p.onChange, p.filter);
  const style = useFieldStyle(p.shape, p.extraStyle);
  const invalid = p.validate && p.error;
  return (
    <IonInput
      ref={p.inputRef}
      className={`${p.className}${invalid ? ' ion-invalid ion-touched' : ''}`}
      mode="md"
      fill="outline"
      type={p.type ?? 'text'}
      inputmode={p.inputmode}
      value={p.value}
      placeholder={p.hint}
      label={p.label}
      labelPlacement={p.label ? 'stacked' : undefined}
      aria-label={p.label ? undefined : p.hint}
      maxlength={p.maxLength}
      counter={p.counter ?? false}
      autocomplete={p.autocomplete ?? 'off'}
      autocapitalize="off"
      spellcheck={false}
      disabled={p.disabled}
      readonly={p.readonly}
      id={p.id}
      name={p.name}
      errorText={invalid ? t(invalid.en, invalid.hi) : undefined}
      onIonInput={(e: IonInputCustomEvent<InputInputEventDetail>) => apply(e.target, String(e.detail.value ?? ''))}
      onIonBlur={p.onBlur}
      style={style}
    >
      {p.children}
    </IonInput>
  );
}

// ---- the fields ------------------------------------------------------------------------------

const mobileFilter = composeFilters(allowChars(MOBILE_CHARS), limitLength(10));
const emailFilter = composeFilters(allowChars(EMAIL_CHARS), limitLength(100));
const pincodeFilter = composeFilters(allowChars(PINCODE_CHARS), limitLength(6));
const addressFilter = composeFilters(allowChars(ADDRESS_CHARS), limitLength(100));
const passwordFilter = limitLength(15);

export function CustomMobileField(props: FieldProps) {
  return (
    <BaseInput
      {...props}
      className="custom-mobile-field"
      filter={mobileFilter}
      maxLength={10}
      inputmode="decimal"
      autocomplete="tel"
      shape={COMPACT}
      error={mobileCheck(props.value)}
    />
  );
}

export function CustomEmailField(props: FieldProps) {
  return (
    <BaseInput
      {...props}
      className="custom-email-field"
      filter={emailFilter}
      maxLength={100}
      inputmode="email"
      autocomplete="email"
      shape={COMPACT}
      error={emailCheck(props.value)}
    />
  );
}

export interface CustomNameFieldProps extends FieldProps {
  /** The one-character pattern of what typing may insert; the forms give letters, Devanagari and the blank. */
  allowed?: RegExp;
}

export function CustomNameField({ allowed = NAME_CHARS, ...props }: CustomNameFieldProps) {
  const filter = useMemo(() => composeFilters(allowChars(allowed), limitLength(30)), [allowed]);
  return <BaseInput {...props} className="custom-name-field" filter={filter} maxLength={30} inputmode="text" autocomplete="name" shape={COMPACT} />;
}

export function CustomPincodeField(props: FieldProps) {
  return (
    <BaseInput {...props} className="custom-pincode-field" filter={pincodeFilter} maxLength={6} inputmode="decimal" autocomplete="postal-code" shape={COMPACT} />
  );
}

/** Devanagari, digits and blanks only, up to 100 characters shown on up to 4 lines. */
export function CustomAddressField(props: Omit<FieldProps, 'inputRef'> & { inputRef?: Ref<HTMLIonTextareaElement> }) {
  const apply = useFilteredInput(props.value, props.onChange, addressFilter);
  const style = useFieldStyle(COMPACT);
  return (
    <IonTextarea
      ref={props.inputRef}
      className="custom-address-field"
      mode="md"
      fill="outline"
      rows={4}
      inputmode="text"
      value={props.value}
      placeholder={props.hint}
      label={props.label}
      labelPlacement={props.label ? 'stacked' : undefined}
      aria-label={props.label ? undefined : props.hint}
      maxlength={100}
      counter={false}
      autocapitalize="off"
      spellcheck={false}
      disabled={props.disabled}
      readonly={props.readonly}
      id={props.id}
      name={props.name}
      onIonInput={(e: IonTextareaCustomEvent<TextareaInputEventDetail>) => apply(e.target, String(e.detail.value ?? ''))}
      onIonBlur={props.onBlur}
      style={style}
    />
  );
}

export interface CustomPasswordFieldProps extends Omit<FieldProps, 'hint'> {
  /** Whether the text starts hidden (the registration form gives true). */
  hidden?: boolean;
}

/** The eye at the end of a password entry: open eye while hidden, crossed-out eye while shown. */
export function PasswordEyeButton({ obscured, onToggle, style }: { obscured: boolean; onToggle: () => void; style?: CSSProperties }) {
  const t = usePair();
  return (
    <IonButton
      slot="end"
      fill="clear"
      className="password-eye tap-area"
      aria-label={obscured ? t('Show password', 'पासवर्ड दिखाएँ') : t('Hide password', 'पासवर्ड छिपाएँ')}
      aria-pressed={!obscured}
      onClick={onToggle}
      style={style}
    >
      <IonIcon slot="icon-only" icon={obscured ? eyeOutline : eyeOffOutline} aria-hidden="true" />
    </IonButton>
  );
}

/** The password field with its eye: open eye while hidden, crossed-out eye while shown. */
export function CustomPasswordField({ hidden = true, ...props }: CustomPasswordFieldProps) {
  const t = usePair();
  const dark = useIsDark();
  const [obscured, setObscured] = useState(hidden);
  return (
    <BaseInput
      {...props}
      hint={t('Enter Password', 'पासवर्ड दर्ज करें')}
      className="custom-password-field"
      filter={passwordFilter}
      maxLength={15}
      inputmode="text"
      type={obscured ? 'password' : 'text'}
      autocomplete="off"
      shape={ROOMY}
      extraStyle={
        {
          '--background': toCss(dark ? PAGE_DARK : PAGE_LIGHT),
          '--border-color': toCss(0xff333333),
          '--border-width': '1px',
        } as CSSProperties
      }
    >
      <PasswordEyeButton
        obscured={obscured}
        onToggle={() => setObscured((o) => !o)}
        style={{ '--color': dark ? '#fff' : toCss(0xff333333), margin: 0 } as CSSProperties}
      />
    </BaseInput>
  );
}

export interface CustomTextFieldProps extends FieldProps {
  inputmode?: InputMode;
  filters?: InputFilter[];
  maxLength: number;
  counter?: boolean;
  /** Parts at the field's end (a button, a mark). */
  children?: ReactNode;
}

/** A general one-line field: keyboard, filters and limit from the caller. */
export function CustomTextField({ inputmode = 'text', filters = [], maxLength, ...props }: CustomTextFieldProps) {
  const filter = useMemo(() => composeFilters(...filters, limitLength(maxLength)), [filters, maxLength]);
  return <BaseInput {...props} className="custom-text-field" filter={filter} maxLength={maxLength} inputmode={inputmode} shape={ROOMY} />;
}

/** A prefilled value the user cannot edit: the label, then the value in bold. */
const READ_ONLY_SHOWN = 300;

export function CustomReadOnlyText({ label, value }: { label: string; value: string }) {
  const color = useShade(0xff342b25, 0xffffffff);
  return (
    <div
      className="custom-read-only-text"
      style={{
        height: 50,
        boxSizing: 'border-box',
        border: `1px solid ${toCss(0xff979797)}`,
        borderRadius: 12,
        padding: '10px 20px 10px 10px',
        display: 'flex',
        alignItems: 'center',
        color,
      }}
    >
      <span style={{ fontSize: 15, flex: 'none' }}>{label}</span>
      <span style={{ width: 5, flex: 'none' }} />
      {/* The row shows two lines at most; a longer value is cut before layout, which would freeze on it. */}
      <AutoSizeText text={clipText(value, READ_ONLY_SHOWN)} size={15} minSize={12} style={{ flex: 1, fontWeight: 700, maxHeight: 30 }} />
    </div>
  );
}
