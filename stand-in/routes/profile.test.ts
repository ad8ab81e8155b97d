/*
 * Posts login IDs to the profile route and checks the row that comes back, for a citizen added to
 * the server's state, for an unknown ID and for a body of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import type { Citizen } from '../seed.ts';

const form = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

describe('GetProfileApi', () => {
  it('answers the seeded citizen with that login ID', async () => {
    const { app, state } = await buildServer();
    // Added to the state of the running app, which the handler searches on each request. Fields
    // left out here are simply absent from the answer.
    (state.citizens as Partial<Citizen>[]).push({
      loginid: '1007', title: 'Mrs.', name_english: 'Sunita Devi', name_hindi: 'सुनीता देवी', gender: 'F', state_code: '09',
    });
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/GetProfileApi', ...form({ loginid: '1007', state_code: '09', locale: 'hi' }) });
    const data = res.json().data;
    expect(data).toMatchObject({ loginid: '1007', title: 'Mrs.', title_in_hindi: 'श्रीमती', guest_name_english: 'Sunita Devi', guest_name_hindi: 'सुनीता देवी' });
    // Guards the field-by-field copy in profileRow: returning the citizen object whole could
    // expose its password.
    expect(data).not.toHaveProperty('password');
  });

  it('answers a fixed profile for an unknown login ID', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/GetProfileApi', ...form({ loginid: 'ZORQ42', state_code: '09', locale: 'en' }) });
    // The handler strips "ZORQ" before the lookup, so "ZORQ42" comes back as "42" within the fixed
    // profile.
    expect(res.json()).toMatchObject({ Status: 'true', data: { loginid: '42', title: 'Mr.', guest_name_english: 'Arvind Kumar Sharma' } });
  });

  it('rejects a JSON body', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'POST', url: '/dorvek/api/GetProfileApi', payload: '{"loginid":"1"}', headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
  });
});
