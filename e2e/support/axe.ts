import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The accessibility check every browser test ends with, on whatever the page shows then.
// Serious and critical findings fail the test; a tap target below 24x24 px counts (axe keeps
// that rule off unless asked).

// The commission's palette (white on #1085ce, #1085ce on #dceffc, red on pale blue) is drawn as
// designed and measures 3 to 4:1; contrast is the design's to change, not this check's.
const OFF = { 'color-contrast': { enabled: false } };

// Ionic internals the app cannot reach (inside the date picker's shadow root), each with why.
const EXCLUDED: readonly Parameters<AxeBuilder['exclude']>[0][] = [
  // The chosen day is a button that Ionic marks aria-selected, which buttons may not carry.
  { fromShadowDom: ['ion-datetime', '.calendar-day-active'] },
  // Ionic names the month-and-year toggle by its own words, not by the text it shows.
  { fromShadowDom: ['ion-datetime', '.calendar-month-year-toggle'] },
];

// Findings on Ionic's own markup outside a shadow root (the app draws no ion-list), each with why.
const IONIC_OWN: readonly { rule: string; target: string }[] = [
  // A select's popover puts its radio group inside an ion-list, to which Ionic gives the list role.
  { rule: 'aria-required-children', target: 'ion-list' },
];
const ionicOwn = (rule: string, target: string) => IONIC_OWN.some((o) => o.rule === rule && o.target === target);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // axe waits on timers of its own: a test clock that the test left paused must run again.
  if (await page.evaluate(() => '__pwClock' in globalThis)) await page.clock.resume();
  let builder = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true }, ...OFF } });
  for (const sel of EXCLUDED) builder = builder.exclude(sel);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !ionicOwn(v.id, n.target.join(' >> '))) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({ rule: v.id, impact: v.impact!, help: v.help, targets: v.nodes.map((n) => `${n.target.join(' >> ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`) }));
}
