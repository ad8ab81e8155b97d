import type { AlertButton } from '@ionic/core/components';
import { tr } from '../i18n/locale';
import type { TextPair } from '../lib/text_pair';
import { CHECK_CONNECTION, CLOSE, NO, NO_INTERNET, OKAY, YES } from '../i18n/common_texts';
import { Languages } from '../i18n/languages';
import { hideKeyboard } from '../platform/keyboard';
import { ownOverlay } from './nav/overlays';
import { cssColor } from './theme_model';
import './touch.css';

/** Ionic's overlay elements, loaded on first use. */
export const overlayElements = () => import('./overlay_elements');

/** Closes the on-screen keyboard. */
export const hideKeyBoard: () => void = hideKeyboard;

export type Pair = TextPair;

export { ALERT, CHECK_CONNECTION, CLOSE, FAILED, NO, NO_INTERNET, OKAY, SOMETHING_WRONG, YES } from '../i18n/common_texts';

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
  ensureStyles();
  const buttons: AlertButton[] = opts.buttons.map((b, i) => ({
    text: text(b.text),
    role: b.role ?? `button-${i}`,
    cssClass: b.cssClass,
    handler: b.handler ? () => (b.handler!() === false ? false : undefined) : undefined,
  }));
  const { alertController } = await overlayElements();
  const [header, message] = [text(opts.title), text(opts.message)];
  const alert = await alertController.create({
    mode: 'md',
    header,
    message,
    buttons,
    backdropDismiss: opts.dismissible ?? true,
    cssClass: ['app-dialog', opts.cssClass ?? ''].filter(Boolean),
    // A dialog without a title is called by its question, or a screen reader has no name to say.
    htmlAttributes: header ? undefined : { 'aria-label': message },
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
  await (await openWarningDialog(title, message)).closed;
}

/** The dialog of `showWarningDialog`, handed back once it is shown. */
export async function openWarningDialog(title: Text, message: Text): Promise<DialogHandle> {
  ensureStyles();
  return showDialog({ title, message, cssClass: 'label-dialog', buttons: [{ text: OKAY, role: 'ok', cssClass: 'raised' }] });
}

/**
 * A title, a message and a green Okay. Okay closes it and then runs `next`, which replaces the
 * current page (e.g. `() => nav.replace('HomeScreen', {})`); a tap outside only closes it, unless
 * the success is `final`: then only Okay closes it.
 * Resolves once the dialog has closed (after `next` has been called), true when Okay closed it.
 */
export async function showSuccess(title: Text, message: Text, next: () => void, opts: { final?: boolean } = {}): Promise<boolean> {
  ensureStyles();
  for (;;) {
    const d = await showDialog({
      title,
      message,
      cssClass: 'label-dialog centred-actions',
      buttons: [{ text: OKAY, role: 'ok', cssClass: 'raised green label-button' }],
      dismissible: !opts.final,
    });
    const role = await d.closed;
    if (role === 'ok') {
      next();
      return true;
    }
    // A final success (nothing is left to do on the page) stays until Okay; the back key shows it again.
    if (!opts.final || role === 'page-left') return false;
  }
}

/**
 * The success dialog of a filing that is done: only its Okay closes it (a back key that closed it
 * brings it straight back), and then `next` runs. Leaving the page ends it.
 */
export async function showFinalSuccess(title: Text, message: Text, next: () => void): Promise<void> {
  await showSuccess(title, message, next, { final: true });
}

/**
 * Asks the question with No and Yes; Yes closes it and then runs `openForm`, which pushes the
 * form over the current page. Resolves true after Yes, false otherwise.
 */
export async function showFormConfirmationDialog(openForm: () => void, question: Text): Promise<boolean> {
  ensureStyles();
  const d = await showDialog({
    title: '',
    message: question,
    cssClass: 'label-dialog ends-actions',
    buttons: [
      { text: NO, role: 'no', cssClass: 'raised red padded' },
      { text: YES, role: 'yes', cssClass: 'raised green padded' },
    ],
  });
  const yes = (await d.closed) === 'yes';
  if (yes) openForm();
  return yes;
}

/** The form instructions; Close or a tap outside closes it. Resolves once closed. */
export async function showInstructionDialog(): Promise<void> {
  ensureStyles();
  const labels = Languages.of();
  const ink = isDarkNow() ? '#fff' : cssColor(0xff303030);
  const root = document.createElement('div');
  root.className = 'instruction-dialog-body';

  const img = document.createElement('img');
  img.src = `${import.meta.env.BASE_URL}assets/images/memo.png`;
  img.alt = '';
  img.className = 'memo';
  const heading = document.createElement('div');
  heading.className = 'heading';
  heading.setAttribute('role', 'heading');
  heading.setAttribute('aria-level', '2');
  heading.textContent = labels.instructionsHeading;
  const list = document.createElement('div');
  list.className = 'instructions';
  list.textContent = labels.instructions;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'close-box tap-area';
  close.textContent = text(CLOSE);
  heading.style.color = ink;
  list.style.color = ink;
  close.style.color = ink;
  root.append(img, heading, list, close);

  const { modalController } = await overlayElements();
  const modal = await modalController.create({
    mode: 'md',
    component: root,
    backdropDismiss: true,
    cssClass: 'instruction-dialog',
    htmlAttributes: { 'aria-label': labels.instructionsHeading },
  });
  close.addEventListener('click', () => void modal.dismiss(undefined, 'close'));
  ownOverlay(modal);
  await modal.present();
  await modal.onDidDismiss();
}

/**
 * A question with a red "No" and a green "Yes" in one row. Resolves true for Yes; No, a tap
 * outside or the back key resolve false.
 */
export async function askYesNo(title: Text, message: Text, no: Pair = NO): Promise<boolean> {
  const d = await showDialog({
    title,
    message,
    cssClass: 'yes-no-dialog',
    buttons: [
      { text: no, role: 'no', cssClass: 'btn-red' },
      { text: YES, role: 'yes', cssClass: 'btn-green' },
    ],
  });
  return (await d.closed) === 'yes';
}

export function showNoInternet(): Promise<void> {
  return showWarningDialog(NO_INTERNET, CHECK_CONNECTION);
}

/** An ARGB number, a CSS colour or one of the named bar colours. */
export type SnackColor = number | 'success' | 'danger' | 'dark' | (string & {});

const SNACK_COLORS: Record<string, string> = { success: '#4caf50', danger: '#f44336', dark: '#323232' };
const SNACK_MS = 4000;

/** The text in white on a bar of the given colour (green for success, red for failures). */
export async function showSnackBar(message: Text, color: SnackColor = 'dark', ms = SNACK_MS): Promise<void> {
  ensureStyles();
  const bg = typeof color === 'number' ? cssColor(color) : (SNACK_COLORS[color] ?? color);
  const { toastController } = await overlayElements();
  // A page that has just been pushed is still sliding in: its footer is read once it has come to rest.
  await topPageAtRest();
  const toast = await toastController.create({
    mode: 'md',
    message: text(message),
    duration: ms,
    position: 'bottom',
    // Above the page's buttons, never over them.
    positionAnchor: snackAnchor(),
    cssClass: 'app-snack',
  });
  toast.style.setProperty('--background', bg);
  toast.style.setProperty('--color', '#fff');
  await toast.present();
}

async function topPageAtRest(): Promise<void> {
  if (typeof document === 'undefined') return;
  const page = document.querySelector<HTMLElement>('.nav-page[data-top="true"]');
  await Promise.all((page?.getAnimations?.() ?? []).map((a) => a.finished.catch(() => undefined)));
}

// What a snack bar must not cover: a page's footer, tab bar, floating button, or a row of its
// own buttons marked `snack-anchor` (a form's Submit at the end of its scroll).
const BOTTOM_CONTROLS = 'ion-footer, ion-tab-bar, ion-fab, .snack-anchor';
// The height from the window's foot that a snack bar takes, with its margin.
const SNACK_ZONE_PX = 80;

/** The highest of the top page's bottom controls that reaches into the snack bar's place, if any. */
function snackAnchor(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const controls = document.querySelectorAll<HTMLElement>(`.nav-page[data-top="true"] :is(${BOTTOM_CONTROLS})`);
  let anchor: HTMLElement | undefined;
  let anchorTop = Infinity;
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    if (r.height === 0 || r.top >= window.innerHeight || r.bottom <= window.innerHeight - SNACK_ZONE_PX) continue;
    if (r.top < anchorTop) [anchor, anchorTop] = [el, r.top];
  }
  return anchor;
}

/** An app-wide notice at the top for 3 s: the title in bold, the message below it. */
export async function snackBar(title: Text, message: Text): Promise<void> {
  ensureStyles();
  const { toastController } = await overlayElements();
  const toast = await toastController.create({
    mode: 'md',
    header: text(title),
    message: text(message),
    duration: 3000,
    position: 'top',
    cssClass: 'app-snack app-snack-titled',
  });
  await toast.present();
}

function isDarkNow(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

// Ionic's alerts and toasts are styled from outside; the rules live with the functions they serve.
const STYLES = `
ion-alert.label-dialog .alert-title { font-size: 15px; font-weight: 500; color: #303030; }
ion-alert.label-dialog .alert-message { font-size: 15px; color: #303030; white-space: pre-line; }
ion-alert.label-dialog .alert-button.raised {
  border-radius: 20px; padding: 8px 20px; margin: 0 4px; text-transform: none; font-size: 15px; letter-spacing: normal;
  box-shadow: 0 1px 3px rgba(0,0,0,.3); background: #f3f6fb; color: var(--ion-color-primary, #1085ce);
}
ion-alert.label-dialog .alert-button.raised.green { background: #4caf50; color: #fff; }
ion-alert.label-dialog .alert-button.raised.red { background: #f44336; color: #fff; }
ion-alert.label-dialog .alert-button.raised.label-button { color: #303030; }
ion-alert.label-dialog .alert-button.padded .alert-button-inner { white-space: pre; }
ion-alert.centred-actions .alert-button-group { justify-content: center; }
ion-alert.ends-actions .alert-button-group { justify-content: space-between; }
ion-modal.instruction-dialog {
  --width: min(330px, calc(100% - 24px)); --height: min(580px, calc(100% - 48px)); --border-radius: 10px;
}
.instruction-dialog-body { display: flex; flex-direction: column; height: 100%; padding: 16px; box-sizing: border-box; gap: 10px; }
.instruction-dialog-body .memo { height: 45px; align-self: center; }
.instruction-dialog-body .heading { font-size: 20px; }
.instruction-dialog-body .instructions { flex: 1; overflow-y: auto; font-size: 17px; white-space: pre-line; }
.instruction-dialog-body .close-box {
  align-self: center; font-size: 15px; padding: 8px 24px; background: transparent;
  border: 1px solid #448aff; border-radius: 15px; cursor: pointer; font-family: inherit;
}
ion-toast.app-snack-titled { --background: rgba(50,50,50,.94); --color: #fff; }
ion-toast.app-snack-titled::part(header) { font-weight: 700; color: #fff; }
ion-toast.app-snack-titled::part(message) { color: #fff; }
@media (prefers-color-scheme: dark) {
  ion-alert.label-dialog .alert-title, ion-alert.label-dialog .alert-message { color: #fff; }
  ion-alert.label-dialog .alert-button.raised { background: #3a3f47; }
  ion-alert.label-dialog .alert-button.raised.green { background: #4caf50; }
  ion-alert.label-dialog .alert-button.raised.red { background: #f44336; }
  ion-alert.label-dialog .alert-button.raised.label-button { color: #fff; }
}
`;

// Every dialog button takes taps 48 px each way and is drawn as before. An invisible layer grows
// down into the row's 8 px padding and then up, and sideways into at most half of the 8 px to a
// neighbour, the rest away from it. The button clips 48 px further out so that the layer reaches;
// its ripple keeps to the drawn shape. A sheet of its own, so that the drawing can be compared
// with and without it.
const TAP_STYLES = `
ion-alert.app-dialog .alert-button { overflow: clip; overflow-clip-margin: 48px; }
ion-alert.app-dialog .alert-button ion-ripple-effect { border-radius: inherit; }
ion-alert.app-dialog .alert-button::before {
  content: ''; position: absolute;
  bottom: max(-8px, min(0px, 100% - 48px)); height: max(100%, 48px);
  left: min(0px, (100% - 48px) / 2); width: max(100%, 48px);
}
ion-alert.app-dialog .alert-button:not(:only-child):first-child::before { left: auto; right: max(-4px, min(0px, (100% - 48px) / 2)); }
ion-alert.app-dialog .alert-button:not(:only-child):last-child::before { left: max(-4px, min(0px, (100% - 48px) / 2)); }
ion-alert.app-dialog .alert-button:not(:first-child):not(:last-child)::before { left: max(-4px, min(0px, (100% - 48px) / 2)); width: min(max(100%, 48px), 100% + 8px); }
`;

let styled = false;
function ensureStyles(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  for (const [name, rules] of [['dialogs', STYLES], ['dialog-taps', TAP_STYLES]] as const) {
    const el = document.createElement('style');
    el.dataset.ui = name;
    el.textContent = rules;
    document.head.append(el);
  }
}

/** Colours a dialog's buttons; a centred one centres its title and message too. */
export function paintDialog(d: DialogHandle, buttonColor: number, opts: { center?: boolean } = {}): void {
  const el = d.element;
  const message = el.querySelector<HTMLElement>('.alert-message');
  if (message) {
    message.style.whiteSpace = 'pre-line';
    if (opts.center) message.style.textAlign = 'center';
  }
  if (opts.center) {
    const title = el.querySelector<HTMLElement>('.alert-title');
    if (title) title.style.textAlign = 'center';
  }
  const group = el.querySelector<HTMLElement>('.alert-button-group');
  if (group) group.style.justifyContent = 'center';
  el.querySelectorAll<HTMLElement>('.alert-button').forEach((b) => {
    b.style.background = cssColor(buttonColor);
    b.style.color = '#fff';
    b.style.borderRadius = '8px';
    b.style.padding = '0 20px';
    b.style.textTransform = 'none';
  });
}

/** A question with one "Continue" in the given colour; a tap outside closes it. True for Continue. */
export async function askToContinue(title: Text, message: Text, buttonColor: number): Promise<boolean> {
  let go = false;
  const d = await showDialog({
    title,
    message,
    buttons: [{ text: { en: 'Continue', hi: 'जारी रखें' }, role: 'continue', handler: () => void (go = true) }],
    dismissible: true,
    cssClass: 'continue-question',
  });
  paintDialog(d, buttonColor, { center: true });
  await d.closed;
  return go;
}
