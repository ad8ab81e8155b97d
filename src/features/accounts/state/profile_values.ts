import type { ProfileResponseData } from '../../../records/profile_response';

/** What the profile page shows, all texts. */
export interface ProfileValues {
  displayLang: string;
  title: string;
  nameHindi: string;
  nameEnglish: string;
  fatherHusbandName: string;
  state: string;
  district: string;
  city: string;
  pin: string;
  mobile: string;
  email: string;
  address: string;
  block: string;
  tahsil: string;
  gender: string;
  /** The tahsil row (true) or the block row (false). */
  showTahsil: boolean;
}

export const EMPTY_PROFILE: ProfileValues = {
  displayLang: '', title: '', nameHindi: '', nameEnglish: '', fatherHusbandName: '', state: '09', district: '',
  city: '', pin: '', mobile: '', email: '', address: '', block: '', tahsil: '', gender: '', showTahsil: false,
};

/**
 * The values of a profile row in the display language. The record reads an absent or null key
 * as "", so an empty tehsil, title code or gender code stands for a missing one.
 */
export function profileValues(d: ProfileResponseData, displayLang: string): ProfileValues {
  const hi = displayLang === 'hi';
  const showTahsil = d.tehsil !== '';
  return {
    displayLang,
    title: d.title_id === '' ? '' : hi ? d.title_in_hindi : d.title,
    nameHindi: d.guest_name_hindi,
    nameEnglish: d.guest_name_english,
    fatherHusbandName: d.father_husband_name,
    state: hi ? d.state_name_hindi : d.state_name,
    district: hi ? d.district_name_hindi : d.district_name,
    city: d.city,
    pin: d.pin,
    mobile: d.mobile,
    email: d.email,
    address: d.address,
    block: showTahsil ? '' : hi ? d.block_name_hindi : d.block_name,
    tahsil: showTahsil ? (hi ? d.tehsil_name_hindi : d.tehsil_name) : '',
    gender: d.gender === '' ? '' : hi ? d.gender_in_hindi : d.gender_title,
    showTahsil,
  };
}
