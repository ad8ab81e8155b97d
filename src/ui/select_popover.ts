/**
 * The options of a select's popover. Ionic marks the popover modal but gives it no role, so it is
 * named as the dialog it is, by the select's own label.
 */
export function selectPopover(label: string, cssClass?: string) {
  return { cssClass, htmlAttributes: { role: 'dialog', 'aria-label': label } };
}
