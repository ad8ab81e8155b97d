import { IonInputOtp } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { smsCodeReader } from '../platform/sms_code';

export interface OtpCodeFieldProps {
  /** The entered code. */
  value: string;
  onChange: (code: string) => void;
  /** Change it to listen for a new SMS code (after a resend). */
  listenKey?: number;
  disabled?: boolean;
  /** The keyboard's done key. */
  onDone?: (code: string) => void;
}

const LENGTH = 6;

/** Six boxes for a one-time code; takes the code the SMS reader delivers while it is shown. */
export function OtpCodeField({ value, onChange, listenKey = 0, disabled, onDone }: OtpCodeFieldProps) {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const stop = smsCodeReader().listen((code) => onChangeRef.current(code.slice(0, LENGTH)));
    return stop;
  }, [listenKey]);

  return (
    <IonInputOtp
      className="otp-code-field"
      data-testid="otp-code-field"
      length={LENGTH}
      type="number"
      inputmode="numeric"
      fill="outline"
      shape="rectangular"
      disabled={disabled}
      value={value}
      onIonInput={(e) => onChange(e.detail.value ?? '')}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onDone?.(value);
      }}
    />
  );
}
