import { IonButton } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { useBusyOneAtATime } from './one_tap';

export interface ResendButtonProps {
  /** The caption, already in the screen's language. */
  label: string;
  /** A resend it returns holds the button off until it has ended. */
  onPress: () => void | Promise<unknown>;
  /** Length of the countdown; 60 s unless told. */
  seconds?: number;
  /** Change it to start the countdown again (e.g. after a successful resend). */
  restartKey?: number;
  /** Start the countdown again on every tap. */
  restartOnPress?: boolean;
  /** Held off regardless of the countdown (e.g. while a request runs). */
  disabled?: boolean;
  color?: string;
  /** Clear by default; solid for a form's main button. */
  fill?: 'clear' | 'solid';
  style?: CSSProperties;
}

/**
 * A button that stays disabled for a countdown that starts when it is first shown, showing the
 * seconds left after its caption.
 */
export function ResendButton({ label, onPress, seconds = 60, restartKey = 0, restartOnPress, disabled, color, fill = 'clear', style }: ResendButtonProps) {
  const [left, setLeft] = useState(seconds);
  const [run, setRun] = useState(0);
  const [seenKey, setSeenKey] = useState(restartKey);
  const sending = useBusyOneAtATime();
  if (seenKey !== restartKey) {
    setSeenKey(restartKey);
    setLeft(seconds);
    setRun((r) => r + 1);
  }

  useEffect(() => {
    const start = Date.now();
    const id = setInterval(() => {
      const rest = Math.max(0, seconds - Math.floor((Date.now() - start) / 1000));
      setLeft(rest);
      if (rest === 0) clearInterval(id);
    }, 1000);
    return () => clearInterval(id);
  }, [run, seconds]);

  const counting = left > 0;
  return (
    <IonButton
      className="resend-button"
      data-testid="resend-button"
      fill={fill}
      color={color}
      style={style}
      disabled={counting || disabled || sending.busy}
      onClick={() =>
        sending.run(async () => {
          if (restartOnPress) {
            setLeft(seconds);
            setRun((r) => r + 1);
          }
          await onPress();
        })
      }
    >
      {counting ? `${label} ${left}` : label}
    </IonButton>
  );
}
