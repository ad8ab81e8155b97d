import type { ProfileResponseData } from './profile_response';

/**
 * The registered citizen as the screens show and the filings send them, in one display
 * language. The record reads an absent or null key as "", so an empty code stands for a missing
 * one.
 */
export interface Applicant {
  lang: string;
  loginId: string;
  titleId: string;
  /** The title in the display language. */
  title: string;
  /** The name in the display language. */
  name: string;
  nameHindi: string;
  nameEnglish: string;
  fatherHusbandName: string;
  genderCode: string;
  /** The server's gender text in the display language. */
  gender: string;
  stateName: string;
  districtCode: string;
  districtName: string;
  blockCode: string;
  blockName: string;
  tahsilCode: string;
  tahsilName: string;
  tahsilNameHindi: string;
  city: string;
  pincode: string;
  mobile: string;
  email: string;
  address: string;
}

export const NO_APPLICANT: Applicant = Object.freeze({
  lang: '', loginId: '', titleId: '', title: '', name: '', nameHindi: '', nameEnglish: '', fatherHusbandName: '',
  genderCode: '', gender: '', stateName: '', districtCode: '', districtName: '', blockCode: '', blockName: '',
  tahsilCode: '', tahsilName: '', tahsilNameHindi: '', city: '', pincode: '', mobile: '', email: '', address: '',
});

export function applicantOf(d: ProfileResponseData, lang: string): Applicant {
  const hi = lang === 'hi';
  return {
    lang,
    loginId: d.loginid,
    titleId: d.title_id,
    title: hi ? d.title_in_hindi : d.title,
    name: hi ? d.guest_name_hindi : d.guest_name_english,
    nameHindi: d.guest_name_hindi,
    nameEnglish: d.guest_name_english,
    fatherHusbandName: d.father_husband_name,
    genderCode: d.gender,
    gender: hi ? d.gender_in_hindi : d.gender_title,
    stateName: hi ? d.state_name_hindi : d.state_name,
    districtCode: d.guest_districtcode,
    districtName: hi ? d.district_name_hindi : d.district_name,
    blockCode: d.block,
    blockName: hi ? d.block_name_hindi : d.block_name,
    tahsilCode: d.tehsil,
    tahsilName: hi ? d.tehsil_name_hindi : d.tehsil_name,
    tahsilNameHindi: d.tehsil_name_hindi,
    city: d.city,
    pincode: d.pin,
    mobile: d.mobile,
    email: d.email,
    address: d.address,
  };
}

/** The greeting name of the home header: title and name in the display language. */
export function greetingName(a: Applicant): string {
  return `${a.title} ${a.name}`;
}
