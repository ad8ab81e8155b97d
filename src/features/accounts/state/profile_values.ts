import { STATE_CODE } from '../../../lib/app_config';
import type { Applicant } from '../../../records/applicant';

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
  displayLang: '', title: '', nameHindi: '', nameEnglish: '', fatherHusbandName: '', state: STATE_CODE, district: '',
  city: '', pin: '', mobile: '', email: '', address: '', block: '', tahsil: '', gender: '', showTahsil: false,
};

/** The profile page's values: no title without a title code, no gender without a gender code, the block only without a tahsil. */
export function profileValues(a: Applicant): ProfileValues {
  const showTahsil = a.tahsilCode !== '';
  return {
    displayLang: a.lang,
    title: a.titleId === '' ? '' : a.title,
    nameHindi: a.nameHindi,
    nameEnglish: a.nameEnglish,
    fatherHusbandName: a.fatherHusbandName,
    state: a.stateName,
    district: a.districtName,
    city: a.city,
    pin: a.pincode,
    mobile: a.mobile,
    email: a.email,
    address: a.address,
    block: showTahsil ? '' : a.blockName,
    tahsil: showTahsil ? a.tahsilName : '',
    gender: a.genderCode === '' ? '' : a.gender,
    showTahsil,
  };
}
