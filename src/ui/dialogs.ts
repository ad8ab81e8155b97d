import { alertController, toastController, type AlertButton } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { tr } from '../i18n/locale';
import { ownOverlay } from './nav/overlays';

defineAlert();
defineToast();

export interface Pair {
  en: string;
  hi: string;
}

export const OKAY: Pair = { en: 'Okay', hi: 'ओoकेo' };
export const NO_INTERNET: Pair = { en: 'No Internet', hi: 'इंटरनेट नहीं है' };
export const CHECK_CONNECTION: Pair = {
  en: 'Please check your internet connection',
  hi: 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें',
};
export const FAILED: Pair = { en: 'Failed', hi: 'असफल' };
export const ALERT: Pair = { en: 'Alert', hi: 'चेतावनी' };
export const SOMETHING_WRONG: Pair = { en: 'Something went wrong', hi: 'कोई त्रुटि हो गई है' };

export type Text = string | Pair;

export function text(t: Text): string {
  return typeof t === 'string' ? t : tr(t.en, t.hi);
}

export interface DialogButton {
  text: Text;
  role?: string;
  cssClass?: string;
  /** Return false to keep the dialog open. */
  handler?: () => boolean | void;
}

export interface DialogOptions {
  title: Text;
  message: Text;
  buttons: DialogButton[];
  /** A tap outside closes it. */
  dismissible?: boolean;
  cssClass?: string;
}

export interface DialogHandle {
  /** Resolves with the role of the button that closed it ('backdrop'/'back' otherwise). */
  closed: Promise<string | undefined>;
  close(): Promise<void>;
  element: HTMLIonAlertElement;
}

/** A modal dialog owned by the current page. */
export async function showDialog(opts: DialogOptions): Promise<DialogHandle> {
  const buttons: AlertButton[] = opts.buttons.map((b, i) => ({
    text: text(b.text),
    role: b.role ?? `button-${i}`,
    cssClass: b.cssClass,
    handler: b.handler ? () => (b.handler!() === false ? false : undefined) : undefined,
  }));
  const alert = await alertController.create({
    mode: 'md',
    header: text(opts.title),
    message: text(opts.message),
    buttons,
    backdropDismiss: opts.dismissible ?? true,
    cssClass: ['app-dialog', opts.cssClass ?? ''].filter(Boolean),
  });
  ownOverlay(alert);
  await alert.present();
  return {
    closed: alert.onDidDismiss().then((r) => r.role),
    close: async () => {
      await alert.dismiss().catch(() => undefined);
    },
    element: alert,
  };
}

/** A title, a message and one Okay button. */
export async function showWarningDialog(title: Text, message: Text): Promise<void> {
  const d = await showDialog({ title, message, buttons: [{ text: OKAY, role: 'ok' }] });
  await d.closed;
}

export function showNoInternet(): Promise<void> {
  return showWarningDialog(NO_INTERNET, CHECK_CONNECTION);
}

/** A short notice on a coloured bar. */
export async function showSnackBar(message: Text, color: 'success' | 'danger' | 'dark' = 'dark', ms = 3000): Promise<void> {
  const toast = await toastController.create({
    mode: 'md',
    message: text(message),
    duration: ms,
    position: 'bottom',
    color,
    cssClass: 'app-snack',
  });
  await toast.present();
}
