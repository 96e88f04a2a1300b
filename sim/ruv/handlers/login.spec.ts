/*
 * Calls the login handlers directly, without the HTTP layer, and checks the three outcomes of a
 * sign-in: accepted, refused and failed in the back end. It also checks the shape of the managers
 * list.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import type { RuvCall } from '../../types';
import { operations } from './login';

/**
 * One store can serve all cases because these handlers only read from it.
 */
const ctx = new FixtureStore();

function login(username: string, password: string) {
  const call: RuvCall = {
    path: 'ruv/login',
    set: 'test',
    header: {},
    body: { devicemodel: 'iPhone', username, password },
  };
  return operations['ruv/login'].handle(call, ctx);
}

describe('ruv/login', () => {
  it('signs in a known user with every reply field filled or empty', () => {
    const body = login('TS000001', 'Deneme.2027').body as Record<string, string>;
    expect(body).toMatchObject({ loggedin: 'T', ePozyn: 'SSYON', eUsername: 'S000000001' });
    expect(body['eUsername4']).toBe('');
  });

  // The cases are a wrong password, an unknown user and a known user in lower case; the last holds
  // because names are compared exactly.
  it.each([
    ['TS000001', 'yanlis'],
    ['TS000099', 'Deneme.2027'],
    ['ts000001', 'Deneme.2027'],
  ])('refuses %s / %s with loggedin F', (user, password) => {
    const result = login(user, password);
    // A refused sign-in is not an error of the envelope: the handler sets no status, and loggedin
    // alone carries the refusal.
    expect(result.status).toBeUndefined();
    expect((result.body as Record<string, string>)['loggedin']).toBe('F');
  });

  it('answers a failing account with an error status and no body', () => {
    const result = login('TS000090', 'Deneme.2027');
    expect(result.body).toBeUndefined();
    expect(result.status?.[0]).toMatchObject({ statusCode: '500', sourceOfError: 'RUV' });
  });
});

describe('ruv/sls', () => {
  it('lists the managers under etOrg.item', () => {
    const call: RuvCall = { path: 'ruv/sls', set: 'test', header: {}, body: {} };
    const body = operations['ruv/sls'].handle(call, ctx).body as { etOrg: { item: unknown[] } };
    expect(body.etOrg.item[0]).toEqual({
      sapkodu: '1100000001',
      aciklama: 'Ankara Merkez Yönetici',
      kisiadsoyad: 'Selin Arslan',
    });
  });
});
