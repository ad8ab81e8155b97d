/*
 * Lays out the address, pincode, name, mobile and email inputs of the officer, each wired by
 * spreading the props that the caller's `field` returns for its name, so no value is held here.
 */
import type { Languages } from '../i18n/languages';
import { CustomAddressField, CustomEmailField, CustomMobileField, CustomNameField, CustomPincodeField } from '../ui/fields';
import { NAME_CHARS } from '../ui/input_filters';
import { LabelText, MandatoryTextLabel } from '../ui/parts';
import type { FieldProps } from './filing_page';

/**
 * The caller's `field` has to answer for each of these names; a name added here needs a matching
 * field in the form.
 */
type PioTextName = 'pioAddressController' | 'pioPincodeController' | 'pioNameController' | 'pioMobileController' | 'pioEmailController';

/** The PIO's contact rows under their red band; the officer's choice prefills them. */
export function PioContactRows({ l, field }: { l: Languages; field: (name: PioTextName) => FieldProps }) {
  // `field(...)` is spread first, so the name, hint and allowed characters written after it win
  // over the same keys in its result. The email row alone has the plain label; the labels only
  // mark a row and check nothing.
  return (
    <>
      <div className="red-band">{l.validPioDetails}</div>
      <div className="form-row">
        <MandatoryTextLabel text={l.addressLabel} />
        <CustomAddressField {...field('pioAddressController')} name="pio-address" hint={l.addressHint} />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.pincodeLabel} />
        <CustomPincodeField {...field('pioPincodeController')} name="pio-pincode" hint={l.pincodeHint} />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.nameLabel} />
        <CustomNameField {...field('pioNameController')} name="pio-name" allowed={NAME_CHARS} hint={l.namehint} />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.mobileNumberLabel} />
        <CustomMobileField {...field('pioMobileController')} name="pio-mobile" hint={l.mobileNumberHint} />
      </div>
      <div className="form-row">
        <LabelText text={l.emailLabel} size={14} />
        <CustomEmailField {...field('pioEmailController')} name="pio-email" hint={l.emailHint} />
      </div>
    </>
  );
}
