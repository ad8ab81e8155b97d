/*
 * Drives the complaint form's model through its public methods and checks the flags, the warnings
 * and the stored login ID that result. Most cases follow the hearing code: a number is typed, a
 * code is requested from a stubbed `fetch`, then the typed code is compared with the one the model
 * holds privately. The last group picks the "Other" officer after different answers to the officer
 * request. Each case builds its own model, while the language, the connectivity checker and
 * `fetch` are global and set up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTHER_OFFICER_ID } from '../../../filing/chain_loader';
import { setCurrentLang } from '../../../i18n/locale';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { ComplaintViewModel, type ComplaintUi } from './complaint_view_model';

// The online hearing's code: kept only for the comparison, in the model's memory.

const REGISTERED = '9700000234';
const prefs = { get: async () => null, fetchLang: async () => 'en' } as never;

/**
 * Builds a model whose warnings are collected in order, so a case can look at the latest one.
 * `open` is not called, so no loading requests use up the stubbed answers.
 */
function model() {
  const warnings: [string, string][] = [];
  const ui: ComplaintUi = {
    noInternet: () => warnings.push(['No Internet', '']),
    warn: (title, message) => void warnings.push([title, message]),
    snack: () => undefined,
    ask: async () => false,
    openDocument: () => undefined,
    filed: () => undefined,
  };
  // The store is not public, hence the cast. The profile must be in place before the mode is
  // chosen, because that choice copies the registered mobile and email into the hearing fields.
  const vm = new ComplaintViewModel(ui, prefs);
  // The registered contact, as the profile load leaves it.
  (vm as unknown as { store: { patch(p: object): void } }).store.patch({
    profile: { ...vm.getSnapshot().profile, mobile: REGISTERED, email: 'r@x.in' },
    applicantStatus: 'known',
  });
  // Mode "1" is the one for which `sendOtp` goes on to request a code; for other modes it returns
  // early.
  vm.chooseHearingType('1');
  return { vm, warnings };
}

const flags = (vm: ComplaintViewModel) => {
  const f = vm.getSnapshot();
  return { mobileEnabled: f.mobileEnabled, showSendOtp: f.showSendOtp, showOtpEntry: f.showOtpEntry, otpVerified: f.otpVerified };
};

/**
 * Each request takes the next code from the front, so the first gets "482916" and a second gets
 * "735204". The list is refilled before every case.
 */
let codes: string[];
beforeEach(() => {
  setCurrentLang('en');
  setConnectivityChecker({ hasConnection: async () => true });
  codes = ['482916', '735204'];
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ Status: 'true', message: 'OTP sent', OTP: codes.shift() }))));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setConnectivityChecker(networkChecker);
});

/**
 * The number comes first, since changing it discards any code already held. Once the promise
 * resolves, the answer has been stored and its warning shown.
 */
async function sentTo(vm: ComplaintViewModel, mobile: string) {
  vm.setText('hearingMobileController', mobile);
  await vm.sendOtp();
}

describe('the hearing code', () => {
  // The send button needs a number that differs from the registered one and has exactly ten
  // characters. The registered number is already in the field, so typing it changes nothing and
  // the flags stay as the mode choice left them.
  it.each([
    ['the registered number', REGISTERED, { mobileEnabled: true, showSendOtp: false, showOtpEntry: false, otpVerified: false }],
    ['nine digits', '981111111', { mobileEnabled: true, showSendOtp: false, showOtpEntry: false, otpVerified: false }],
    ['another number of ten digits', '9811111111', { mobileEnabled: true, showSendOtp: true, showOtpEntry: false, otpVerified: false }],
  ])('typing %s', (_, mobile, want) => {
    const { vm } = model();
    vm.setText('hearingMobileController', mobile);
    expect(flags(vm)).toEqual(want);
  });

  it('sent: the entry shows, and the code is nowhere in the form value', async () => {
    const { vm, warnings } = model();
    await sentTo(vm, '9811111111');
    expect(flags(vm)).toEqual({ mobileEnabled: true, showSendOtp: true, showOtpEntry: true, otpVerified: false });
    expect(warnings).toEqual([['Success', 'OTP sent']]);
    // Searches the whole form value, because screens subscribe to it; the code lives in a private
    // field of the model instead.
    expect(JSON.stringify(vm.getSnapshot())).not.toContain('482916');
    const body = String((vi.mocked(fetch).mock.calls[0] as unknown as [string, RequestInit])[1].body);
    expect(body).toBe('mobileno=9811111111&state_code=09&locale=en&purpose=complaint');
  });

  // A wrong code leaves the held one in place and the entry open, so another try is possible. The
  // right one is used up and disables the number field, so the confirmed number stays as it is.
  it.each([
    ['a wrong code changes nothing', ['000000'], { mobileEnabled: true, showSendOtp: true, showOtpEntry: true, otpVerified: false }, ['Failed', 'Please enter valid OTP !!']],
    ['the right code locks the number', ['482916'], { mobileEnabled: false, showSendOtp: false, showOtpEntry: false, otpVerified: true }, ['Success', 'OTP has been verified successfully']],
  ])('%s', async (_, typed, want, said) => {
    const { vm, warnings } = model();
    await sentTo(vm, '9811111111');
    for (const t of typed) {
      vm.setText('otpController', t);
      vm.verifyOTP();
    }
    expect(flags(vm)).toEqual(want);
    expect(warnings.at(-1)).toEqual(said);
  });

  // The held code is cleared before the second request starts, so the first code fails even though
  // it was once valid.
  it('a second request replaces the code of the first', async () => {
    const { vm, warnings } = model();
    await sentTo(vm, '9811111111');
    await vm.sendOtp();
    vm.setText('otpController', '482916');
    vm.verifyOTP();
    expect(warnings.at(-1)).toEqual(['Failed', 'Please enter valid OTP !!']);
    vm.setText('otpController', '735204');
    vm.verifyOTP();
    expect(flags(vm).otpVerified).toBe(true);
  });

  // Both changes discard the held code, so even the correct digits are refused afterwards. They
  // are typed after the change because the change also empties the code field.
  it.each([
    ['a new mode choice', (vm: ComplaintViewModel) => vm.chooseHearingType('1')],
    ['a change of the number', (vm: ComplaintViewModel) => vm.setText('hearingMobileController', '9822222222')],
  ])('%s drops the code it was sent', async (_, change) => {
    const { vm, warnings } = model();
    await sentTo(vm, '9811111111');
    change(vm);
    vm.setText('otpController', '482916');
    vm.verifyOTP();
    expect(flags(vm).otpVerified).toBe(false);
    expect(warnings.at(-1)).toEqual(['Failed', 'Please enter valid OTP !!']);
  });

  // Verification had locked the field; choosing the mode again unlocks it, withdraws the
  // confirmation and puts the registered number back.
  it('a mode chosen again after a verification starts over from the registered contact', async () => {
    const { vm } = model();
    await sentTo(vm, '9811111111');
    vm.setText('otpController', '482916');
    vm.verifyOTP();
    vm.chooseHearingType('1');
    expect(flags(vm)).toEqual({ mobileEnabled: true, showSendOtp: false, showOtpEntry: false, otpVerified: false });
    expect(vm.getSnapshot().texts.hearingMobileController).toBe(REGISTERED);
  });

  // The answers are functions so that the rejected promise is created only when `fetch` is called;
  // made earlier, it could be reported as an unhandled rejection.
  it.each([
    ['a refusal shows the server\'s message', () => new Response('{"Status":"false","message":"Invalid mobile number"}'), ['Failed', 'Invalid mobile number']],
    ['a failure shows its own', () => Promise.reject(new TypeError('network')), ['Failed', 'Something went wrong']],
  ])('%s and ends the busy view', async (_, answer, said) => {
    vi.stubGlobal('fetch', vi.fn(async () => answer()));
    const { vm, warnings } = model();
    await sentTo(vm, '9811111111');
    expect(warnings.at(-1)).toEqual(said);
    // The counter is lowered in a `finally`, so it returns to zero after a refusal and after a
    // thrown error alike.
    expect(vm.getSnapshot().busyCount).toBe(0);
    expect(flags(vm).showOtpEntry).toBe(false);
  });
});

describe('the "Other" officer', () => {
  // The login ID depends on the status of the officer answer, not on the choice alone: "true"
  // leaves it empty, another status gives the literal "pio_id".
  it.each([
    ['"true" without officers', '', '{"Status":"true","message":"ok"}'],
    ['another "Status"', 'pio_id', '{"Status":"false","message":"No officer"}'],
  ])('after an officer answer of %s sends the PIO login ID %j', async (_what, sent, body) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body)));
    const { vm } = model();
    vm.choose('office', 'DPREV-S');
    // Choosing an office starts the officer request without returning a promise, so the case waits
    // for the list to hold its single entry before picking from it.
    await vi.waitFor(() => expect(vm.getSnapshot().chain.pioList).toHaveLength(1));
    vm.choose('officer', OTHER_OFFICER_ID);
    expect(vm.getSnapshot().pioLoginId).toBe(sent);
  });
});
