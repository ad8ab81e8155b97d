import type { StandInState } from './kit.ts';

// The data the stand-in starts with; every reset starts from here again.
export interface Citizen {
  loginid: string;
  password: string; // SHA-256 hex of the password
  title: string;
  name_english: string;
  name_hindi: string;
  father_husband_name: string;
  gender: string;
  mobile: string;
  email: string;
  address: string;
  city: string;
  pin: string;
  state_code: string;
  district_code: string;
  district_name: string;
  block_code: string;
  tehsil_code: string;
  deviceid: string;
  active_session: boolean;
}

export function freshState(): StandInState {
  return {
    log: [],
    faults: new Map(),
    appVersion: '1.1.2',
    sessionStatus: 'true',
    citizens: [] as Citizen[],
    issuedOtps: [] as { purpose: string; to: string; otp: string; at: number }[],
    appeals: [] as unknown[],
    feedback: [] as unknown[],
    nextDiary: 1001,
  };
}
