import { tr } from '../i18n/locale';
import { chosenOffice, type ChainState } from './master_chain';
import { presentText, rowText } from './master_rows';

// What choosing an office and then an officer writes into the officer contact fields.

export interface OfficerContact {
  pioName: string;
  pioMobile: string;
  pioEmail: string;
  pioAddress: string;
  pioPincode: string;
  pioLoginId: string;
  faaName: string;
  faaMobile: string;
  faaEmail: string;
  faaAddress: string;
  faaPincode: string;
  faaLoginId: string;
}

function roleAddress(role: 'PIO' | 'FAA', s: ChainState): string {
  const word = role === 'PIO' ? tr('PIO', 'जन सूचना अधिकारी') : tr('FAA', 'प्रथम अपीलीय प्राधिकारी');
  return `${word}-${rowText(chosenOffice(s), 'office_desc')}`;
}

/** `setValue`: the two addresses prefilled from the chosen office. */
export function officeAddresses(s: ChainState): { pioAddress: string; faaAddress: string } {
  return { pioAddress: roleAddress('PIO', s), faaAddress: roleAddress('FAA', s) };
}

/** `setPioFaaValue`: the contact of the chosen officer, from the first row with its login ID. */
export function officerContact(s: ChainState): OfficerContact {
  const row = s.pioList.find((r) => rowText(r, 'piologinid') === s.dropdownPioValue);
  const other = tr('Other', 'अन्य');
  const name = (key: string) => {
    const n = presentText(row, key);
    return n !== null && n !== other ? n : '';
  };
  const or = (key: string, fallback = '') => presentText(row, key) ?? fallback;
  return {
    pioEmail: or('pioemail'),
    pioName: name('pioname'),
    pioMobile: or('piomono'),
    pioLoginId: or('piologinid'),
    pioAddress: or('pioaddress', roleAddress('PIO', s)),
    pioPincode: or('piopincode'),
    faaEmail: or('faaemail'),
    faaName: name('faaname'),
    faaMobile: or('faamono'),
    faaLoginId: or('faaloginid'),
    faaAddress: or('faaaddress', roleAddress('FAA', s)),
    faaPincode: or('faapincode'),
  };
}
