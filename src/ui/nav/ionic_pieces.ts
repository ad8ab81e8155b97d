// Ionic's React layer imports every component it wraps, so it evaluates as one long task. Its
// larger components come first, one per free moment; the layer then finds them evaluated.
export const ionicPieces: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/components/ion-datetime.js'),
  () => import('@ionic/core/components/ion-textarea.js'),
  () => import('@ionic/core/components/ion-popover.js'),
  () => import('@ionic/core/components/ion-action-sheet.js'),
  () => import('@ionic/core/components/ion-item.js'),
  () => import('@ionic/core/components/ion-list.js'),
  () => import('@ionic/core/components/ion-radio.js'),
  () => import('@ionic/core/components/ion-checkbox.js'),
  () => import('@ionic/core/components/ion-button.js'),
  () => import('@ionic/core/components/ion-select.js'),
  () => import('@ionic/core/components/ion-input.js'),
  () => import('@ionic/core/components/ion-input-otp.js'),
  () => import('@ionic/core/components/ion-refresher.js'),
  () => import('@ionic/core/components/ion-segment-button.js'),
  () => import('@ionic/core/components/ion-fab-button.js'),
  () => import('@ionic/core/components/ion-menu.js'),
  () => import('@ionic/core/components/ion-tab-button.js'),
  () => import('@ionic/core/components/ion-back-button.js'),
  () => import('@ionic/core/components/ion-segment.js'),
  () => import('@ionic/core/components/ion-nav.js'),
];
