/*
 * Puts one string of markup through labels, a select, an alert and toasts in a real browser and
 * checks that it comes out as literal text. Each case returns the element its text ends up in, and
 * one shared check searches that element, shadow roots included. Overlays are looked up in the
 * whole document, so they are removed after every test.
 */
import { IonHeader, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { MasterSelect } from './master_select';
import { showDialog, showSnackBar, snackBar } from '../ui/dialogs';

// A server's text shown by an Ionic element stays text: no element is made of its markup.

const MARKUP = '<img src=x><b>bold</b>';

// An overlay left behind would satisfy the next lookup by tag; two cases in a row wait for a
// toast. A failed dismissal is ignored because the element is removed anyway.
afterEach(async () => {
  for (const el of document.querySelectorAll<HTMLIonAlertElement | HTMLIonToastElement | HTMLIonPopoverElement>('ion-alert, ion-toast, ion-popover')) {
    await el.dismiss().catch(() => undefined);
    el.remove();
  }
});

/** The text of a node and of the shadow roots in it, and whether any of it holds the markup's elements. */
function seen(root: Element): { text: string; made: boolean } {
  let text = '';
  let made = false;
  // Shadow roots are not among `childNodes`, so `textContent` would miss what Ionic draws inside
  // its components; they are walked separately.
  const walk = (n: Node) => {
    if (n.nodeType === Node.TEXT_NODE) text += n.nodeValue;
    if (n instanceof Element && (n.localName === 'img' || n.localName === 'b')) made = true;
    if (n instanceof Element && n.shadowRoot) n.shadowRoot.childNodes.forEach(walk);
    n.childNodes.forEach(walk);
  };
  walk(root);
  return { text, made };
}

function Tabs({ label }: { label: string }) {
  return (
    <IonSegment scrollable value="0">
      <IonSegmentButton value="0">
        <IonLabel>{`${label}\n06-01-2025`}</IonLabel>
      </IonSegmentButton>
      <IonSegmentButton value="1">
        <IonLabel>{label}</IonLabel>
      </IonSegmentButton>
    </IonSegment>
  );
}

async function drawn(node: ReactNode): Promise<Element> {
  const screen = await render(<div>{node}</div>);
  return screen.container;
}

async function overlay(tag: string): Promise<Element> {
  // The first half alone would also hold with no overlay in the document, hence the second.
  await expect.poll(() => document.querySelector(`${tag}.overlay-hidden`) === null && document.querySelector(tag) !== null).toBe(true);
  return document.querySelector(tag)!;
}

it.each<[string, () => Promise<Element>]>([
  ['a segment button\'s label', () => drawn(<Tabs label={MARKUP} />)],
  ['a label in a header', () => drawn(<IonHeader><IonToolbar><IonLabel>{MARKUP}</IonLabel></IonToolbar></IonHeader>)],
  [
    "a select's chosen option",
    () => drawn(<MasterSelect name="plain" hint="Pick" value="1" options={[{ value: '1', label: MARKUP }]} onChange={() => undefined} />),
  ],
  [
    "a select's options",
    async () => {
      // With an empty value the select shows its hint, so the markup is found only in the opened
      // list.
      const box = await drawn(<MasterSelect name="plain" hint="Pick" value="" options={[{ value: '1', label: MARKUP }]} onChange={() => undefined} />);
      // Ionic adds this class once the component has loaded; a click before that could go unheard.
      await expect.poll(() => box.querySelector('ion-select')?.classList.contains('hydrated')).toBe(true);
      (box.querySelector('ion-select') as HTMLElement).click();
      return overlay('ion-popover');
    },
  ],
  [
    "an alert's title, message and button",
    async () => {
      void showDialog({ title: MARKUP, message: MARKUP, buttons: [{ text: MARKUP }] });
      return overlay('ion-alert');
    },
  ],
  [
    'a snack bar',
    async () => {
      void showSnackBar(MARKUP);
      return overlay('ion-toast');
    },
  ],
  [
    "a notice's title and message",
    async () => {
      void snackBar(MARKUP, MARKUP);
      return overlay('ion-toast');
    },
  ],
])('%s shows the markup as text', async (_, show) => {
  const root = await show();
  // Polled because Ionic renders asynchronously. Had the string been parsed as markup, the text
  // would read "bold" and this would time out.
  await expect.poll(() => seen(root).text).toContain(MARKUP);
  expect(seen(root).made).toBe(false);
});
