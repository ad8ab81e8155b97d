/*
 * Renders each form screen without arguments, in English and in Hindi, and checks that it shows
 * the error text and offers neither a Submit button nor a file slot.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setCurrentLang } from '../../../i18n/locale';
import CourtTransferRequestForm from './court_transfer_request_form';
import KOFFormScreen from './kof_form_screen';
import OrderCorrectionForm from './order_correction_form';
import RestorationFormScreen from './restoration_form_screen';

// The forms' routes open them with no values at all: they say so and offer nothing to file.
describe.each([
  ['KOFFormScreen', KOFFormScreen],
  ['CourtTransferRequestForm', CourtTransferRequestForm],
  ['OrderCorrectionForm', OrderCorrectionForm],
  ['RestorationFormScreen', RestorationFormScreen],
])('%s opened without a case', (_, Screen) => {
  it.each([
    ['en', 'Something went wrong', 'Submit'],
    ['hi', 'कोई त्रुटि हो गई है', 'सबमिट करे'],
  ])('shows the no-data view and no Submit (%s)', async (lang, message, submit) => {
    // The language must be set before rendering, because the expected texts differ between the two
    // runs.
    setCurrentLang(lang);
    const screen = await render(<Screen />);
    // Waiting for the message comes first: the two checks below look at the page once without
    // retrying, and would pass trivially on a page not yet drawn.
    await expect.element(screen.getByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: submit }).elements()).toHaveLength(0);
    expect(document.querySelector('.file-slot')).toBeNull();
  });
});
