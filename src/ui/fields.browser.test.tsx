/*
 * Types into the form fields in a real browser and checks what they filter, refuse and report.
 * `Harness` plays the screen that owns the value: a field's change goes into its state and comes
 * back as the `value` prop. `typeInto` returns both the text in the native box and the stored
 * state, because a filter has to keep the two alike. The later groups check the keyboard mode, the
 * validation messages and the password field's eye.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { setCurrentLang } from '../i18n/locale';
import {
  CustomAddressField,
  CustomEmailField,
  CustomMobileField,
  CustomNameField,
  CustomPasswordField,
  CustomPincodeField,
  CustomTextField,
  type FieldProps,
} from './fields';
import { UpperCaseTextFormatter } from './input_filters';

type Field = (p: Omit<FieldProps, 'inputRef'>) => React.JSX.Element;

function Harness({ Field, initial = '', validate }: { Field: Field; initial?: string; validate?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <div>
      <Field value={value} onChange={setValue} hint="Field" validate={validate} />
      <output data-testid="value">{value}</output>
    </div>
  );
}

async function typeInto(Field: Field, text: string, initial = '') {
  const screen = await render(<Harness Field={Field} initial={initial} />);
  const box = page.getByRole('textbox', { name: 'Field' });
  await userEvent.click(box);
  // A click can put the caret inside the initial text. End moves it behind, so that '+91987' and a
  // typed '6 5' give '+9198765'.
  await userEvent.keyboard('{End}');
  await userEvent.type(box, text);
  const native = box.element() as HTMLInputElement | HTMLTextAreaElement;
  // `textContent` keeps a trailing blank, which expected values such as 'गली 4 ' depend on.
  return { shown: native.value, stored: screen.getByTestId('value').element().textContent ?? '' };
}

/**
 * Declared outside the tests' render, so it stays the same component type and React keeps the
 * field mounted while the value changes.
 */
const Upper: Field = (p) => <CustomTextField {...p} maxLength={16} filters={[UpperCaseTextFormatter]} />;

describe('typing into the fields', () => {
  it.each<[string, Field, string, string, string]>([
    ['mobile drops blank, comma and hyphen', CustomMobileField, '', '98 7,6-54', '987654'],
    ['mobile stops at 10', CustomMobileField, '', '987654321012', '9876543210'],
    ['pincode drops letters and the point, refuses a 7th digit', CustomPincodeField, '', '12a.34567', '123456'],
    ['address drops Latin letters and commas', CustomAddressField, '', 'गली 4, Main', 'गली 4 '],
    ['name keeps letters, Devanagari and blanks', CustomNameField, '', 'Ram राम 7!', 'Ram राम '],
    ['email loses the blank', CustomEmailField, '', 'a b@x.in', 'ab@x.in'],
    ['upper-case filter capitalises what is typed', Upper, '', 'zorq12ab', 'ZORQ12AB'],
    ['a value set by the screen is kept, only typing is filtered', CustomMobileField, '+91987', '6 5', '+9198765'],
    ['text already there is not upper-cased', Upper, 'abc', 'd', 'abcD'],
  ])('%s', async (_name, Field, initial, typed, expected) => {
    const { shown, stored } = await typeInto(Field, typed, initial);
    // Both are compared: a refused character could be missing from the state and still stand in
    // the box.
    expect(stored).toBe(expected);
    expect(shown).toBe(expected);
  });

  it('address takes 100 characters at most', async () => {
    // 'क' is a single UTF-16 unit, so 105 typed letters are 105 in length and the last five are
    // refused.
    const { stored } = await typeInto(CustomAddressField, 'क'.repeat(105));
    expect(stored).toBe('क'.repeat(100));
  });

  it('keeps the caret where the insertion ended', async () => {
    await render(<Harness Field={CustomPincodeField} initial="1256" />);
    const box = page.getByRole('textbox', { name: 'Field' });
    await userEvent.click(box);
    const native = box.element() as HTMLInputElement;
    // Set after the click, which moves the caret itself. `keyboard` then types at this place,
    // between 12 and 56.
    native.setSelectionRange(2, 2);
    await userEvent.keyboard('3x');
    expect(native.value).toBe('12356');
    // The 3 moves the caret from 2 to 3 and the refused x leaves it there. A caret thrown to the
    // end by the rewritten value would read 5.
    expect(native.selectionStart).toBe(3);
  });
});

describe('the fields\u2019 keyboards and checks', () => {
  it.each<[Field, string]>([
    [CustomMobileField, 'decimal'],
    [CustomPincodeField, 'decimal'],
    [CustomEmailField, 'email'],
    [CustomNameField, 'text'],
  ])('%o opens the %s keyboard', async (Field, mode) => {
    await render(<Harness Field={Field} />);
    expect(page.getByRole('textbox', { name: 'Field' }).element().getAttribute('inputmode')).toBe(mode);
  });

  it.each<[Field, string, string | null]>([
    [CustomMobileField, '9876543210', null],
    [CustomMobileField, '5876543210', 'Please Enter Valid Mobile Number'],
    [CustomMobileField, '+919876543', 'Please Enter Valid Mobile Number'],
    [CustomMobileField, '', null],
    [CustomEmailField, 'a@b.in', null],
    [CustomEmailField, 'a@bin', 'Please enter valid email'],
    [CustomEmailField, '', 'Please enter valid email'],
  ])('%o with %j reports %j when the form validates', async (Field, value, error) => {
    // `validate` is on from the first render, so the initial value is judged without any typing.
    // An empty mobile number passes while an empty email does not, and '+919876543' fails although
    // it is ten characters long.
    const screen = await render(<Harness Field={Field} initial={value} validate />);
    const host = screen.container.querySelector('ion-input')!;
    // Checked in both directions, so a valid value must also leave the host unmarked.
    expect(host.classList.contains('ion-invalid')).toBe(error !== null);
    if (error) await expect.element(page.getByText(error)).toBeVisible();
  });
});

describe('CustomPasswordField', () => {
  it.each([
    ['en', 'Enter Password'],
    ['hi', 'पासवर्ड दर्ज करें'],
  ])('starts hidden, the eye flips it, a 16th character is refused (%s)', async (lang, hint) => {
    setCurrentLang(lang);
    // Created once per test and not during a render: a new function on each render would be a new
    // component type, and React would remount the field and lose the eye's state.
    const Pw: Field = (p) => <CustomPasswordField {...p} hidden />;
    await render(<Harness Field={Pw} />);
    // Found by selector, since a password input has no textbox role. The placeholder expected
    // below is the field's own wording, not the harness's 'Field'.
    const native = document.querySelector<HTMLInputElement>('ion-input input')!;
    expect(native.placeholder).toBe(hint);
    expect(native.type).toBe('password');
    const eye = document.querySelector<HTMLElement>('.password-eye')!;
    eye.click();
    // Polled because the click only starts a re-render. `native` was taken before it, so the eye
    // has to change the type of this same element.
    await expect.poll(() => native.type).toBe('text');
    expect(eye.querySelector('ion-icon')!.getAttribute('icon')).not.toBeNull();
    eye.click();
    await expect.poll(() => native.type).toBe('password');
    // Seventeen letters, a to q: the first fifteen stay, p and q are refused.
    await userEvent.type(native, 'abcdefghijklmnopq');
    expect(native.value).toBe('abcdefghijklmno');
    setCurrentLang('en');
  });
});
