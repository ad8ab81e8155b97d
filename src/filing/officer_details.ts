import { tr } from '../i18n/locale';
import type { TextPair } from '../lib/text_pair';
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

/** The key of the "Other" entry that holds the login ID a form sends for it, if not its value. */
export const OTHER_OFFICER_LOGIN = 'other_loginid';

const PIO_WORD: TextPair = { en: 'PIO', hi: 'जन सूचना अधिकारी' };
const FAA_WORD: TextPair = { en: 'FAA', hi: 'प्रथम अपीलीय प्राधिकारी' };

function roleAddress(word: TextPair, s: ChainState): string {
  return `${tr(word.en, word.hi)}-${rowText(chosenOffice(s), 'office_desc')}`;
}

/** `setValue`: the two addresses prefilled from the chosen office; a form may name the FAA's its own way. */
export function officeAddresses(s: ChainState, faaWord: TextPair = FAA_WORD): { pioAddress: string; faaAddress: string } {
  return { pioAddress: roleAddress(PIO_WORD, s), faaAddress: roleAddress(faaWord, s) };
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
    pioLoginId: row && OTHER_OFFICER_LOGIN in row ? rowText(row, OTHER_OFFICER_LOGIN) : or('piologinid'),
    pioAddress: or('pioaddress', roleAddress(PIO_WORD, s)),
    pioPincode: or('piopincode'),
    faaEmail: or('faaemail'),
    faaName: name('faaname'),
    faaMobile: or('faamono'),
    faaLoginId: or('faaloginid'),
    faaAddress: or('faaaddress', roleAddress(FAA_WORD, s)),
    faaPincode: or('faapincode'),
  };
}
