/*
 * Covers the profile answer in both directions. Decoding turns missing row fields into empty
 * texts, while a missing message or row stays undefined; writing then leaves out some of the empty
 * fields. One sample row feeds most of the cases, and the failure tables change a single value at
 * a time or break the envelope around it.
 */
import { describe, expect, it } from 'vitest';
import { ProfileResponse } from './profile_response';
import { DecodeError } from './read';

/**
 * Holds the three kinds of gap side by side: null (address), empty (tehsil) and absent (title_id).
 */
const ROW = {
  loginid: '1000234',
  guest_statecode: '09',
  guest_districtcode: '162',
  guest_name_hindi: 'राम कुमार',
  guest_name_local: null,
  guest_name_english: 'Ram Kumar',
  gender: 'M',
  father_husband_name: 'Shyam Lal',
  mobile: '9876543210',
  password: 'stored-value',
  tehsil: '',
  city: 'Lucknow',
  block: '',
  pin: '226001',
  address: null,
  email: 'ram@example.in',
  state_name: 'Uttar Pradesh',
  state_name_hindi: 'उत्तर प्रदेश',
  district_name: 'Lucknow',
  district_name_hindi: 'लखनऊ',
  gender_title: 'Male',
  gender_in_hindi: 'पुरुष',
  block_name: '',
  tehsil_name: 'Sadar',
  title: 'Mr.',
};

describe('ProfileResponse', () => {
  it('reads a logout answer with only "Status"', () => {
    expect(ProfileResponse.fromJson({ Status: 'true' })).toEqual({ status: 'true', message: undefined, data: undefined });
    expect(ProfileResponse.fromJson({ Status: 'true', data: null }).data).toBeUndefined();
  });

  it('reads absent and null row keys as the empty text and never keeps the password', () => {
    const data = ProfileResponse.fromJson({ Status: 'true', message: 'ok', data: ROW }).data!;
    expect(data.title_id).toBe('');
    expect(data.address).toBe('');
    expect(data.guest_name_local).toBe('');
    expect(data.pin).toBe('226001');
    expect(data).not.toHaveProperty('password');
    expect(Object.values(data)).not.toContain('stored-value');
    // 21 keys that are always written plus 13 written when not empty; adding a profile field
    // changes this number.
    expect(Object.keys(data)).toHaveLength(34);
  });

  // The password case fails too: the value is dropped, yet its kind is still checked before the
  // row is built.
  it.each([
    ['"pin" as a number', { ...ROW, pin: 226001 }],
    ['"title" as a list', { ...ROW, title: ['Mr.'] }],
    ['"password" as a number', { ...ROW, password: 1234 }],
  ])('fails on %s', (_, row) => {
    expect(() => ProfileResponse.fromJson({ Status: 'true', data: row })).toThrow(DecodeError);
  });

  it.each([
    ['"Status" as a boolean', { Status: true }],
    ['"data" as a text', { Status: 'true', data: 'none' }],
    ['an answer that is a list', []],
  ])('fails on %s', (_, json) => {
    expect(() => ProfileResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('writes back always-keys, address and email, and only the non-empty optional keys', () => {
    const json = ProfileResponse.toJson(ProfileResponse.fromJson({ Status: 'true', data: ROW }));
    expect(json['Status']).toBe('true');
    expect(json['message']).toBeNull();
    const data = json['data'] as Record<string, unknown>;
    // The null address comes back as an empty text, because decoding has already lost the
    // difference between the two.
    expect(data).toMatchObject({ address: '', email: 'ram@example.in', guest_name_local: '', tehsil: '', block: '' });
    expect(data).toMatchObject({ tehsil_name: 'Sadar', title: 'Mr.' });
    // Apart from password, which is never copied, these are empty after decoding: block_name was
    // sent empty and the others were absent.
    for (const dropped of ['password', 'title_id', 'block_name', 'state_name_local', 'gender_in_local', 'title_in_hindi']) {
      expect(data).not.toHaveProperty(dropped);
    }
  });

  it('writes no "data" without a row', () => {
    // A missing row leaves the key out altogether, unlike message, which is written as null.
    expect(ProfileResponse.toJson({ status: 'false' })).toEqual({ Status: 'false', message: null });
  });
});
