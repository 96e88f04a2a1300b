import { AppEnvironment } from '../../core';
import { SETTINGS } from '../../../environments/settings';
import { LoginResult, matchTestLogin, testUser, userFromLogin } from './login-rules';

const env = (overrides = {}) =>
  new AppEnvironment({
    ...SETTINGS,
    testUserName: 'TST',
    testUserPassword: 'TS000000',
    testLoginPrefix: 'TX',
    ...overrides,
  });

describe('matchTestLogin', () => {
  it.each([
    [' TST ', 'TS000000', { pozisyon: 'SSYON', myk: 'S039634684' }],
    ['TST', 'other', undefined],
    ['TXOMYON+S000000077', 'TS000000', { pozisyon: 'OMYON', myk: 'S000000077' }],
    ['TXMERCH+S000000078+extra', 'TS000000', { pozisyon: 'MERCH', myk: 'S000000078' }],
    ['TXOMYON+S000000077', 'wrong', undefined],
    ['TXSTAJYER+S000000077', 'TS000000', 'refused'],
    ['TXmerch+S000000077', 'TS000000', 'refused'],
    ['TX+S000000077', 'TS000000', 'refused'],
    ['TXOMYON', 'TS000000', undefined],
    ['TS000001', 'Deneme.2027', undefined],
  ])('%j / %j -> %j', (userName, password, expected) => {
    expect(matchTestLogin(userName, password, env())).toEqual(expected);
  });

  it.each([
    ['testUserName', 'TXOMYON+S1'],
    ['testUserPassword', 'TST'],
    ['testLoginPrefix', 'TST'],
  ])('is off in both forms while %s is empty', (key, userName) => {
    const environment = env({ [key]: '' });
    expect(matchTestLogin(userName, 'TS000000', environment)).toBeUndefined();
    expect(matchTestLogin(userName, '', environment)).toBeUndefined();
  });
});

const reply: LoginResult = {
  loggedin: 'T',
  ePozyn: 'MERCH',
  eUsername: 'S000000003',
  eUsertanim: 'MEHMET ÖZTÜRK',
  eUsername2: '',
  eUsertanim2: '',
  eUsername3: 'S000000033',
  eUsertanim3: 'MEHMET (EGE)',
  eUsername4: '',
  eUsertanim4: '',
  eUsermudur: '1200',
  eUsermudur2: '',
  eUsermudur3: '',
  eUsermudur4: '1400',
  name: 'Mehmet',
  surname: 'Öztürk',
  mail: 'mehmet@ornek.com.tr',
  eSapuser: 'MOZTURK',
  userType: 'A',
};

describe('userFromLogin', () => {
  it('keeps only the filled partner numbers and offices, in order', () => {
    const user = userFromLogin('TS000003', reply, false);
    expect(user.mykList).toEqual([
      { value: 'S000000003', label: 'MEHMET ÖZTÜRK' },
      { value: 'S000000033', label: 'MEHMET (EGE)' },
    ]);
    expect(user.satisOfisleri).toEqual([
      { value: '1200', label: '' },
      { value: '1400', label: '' },
    ]);
    expect(user).toMatchObject({
      myk: 'S000000003',
      pozisyon: 'MERCH',
      userType: 'vosk',
      sapUserType: 'A',
    });
    expect('otherUser' in user).toBe(false);
  });

  it('marks a sign-in as another user', () => {
    expect(userFromLogin('S000000003', reply, true).otherUser).toBe(true);
  });
});

describe('testUser', () => {
  it('is a test user of the given position and partner, without the other-user mark', () => {
    const user = testUser('TXOMYON+S1', { pozisyon: 'OMYON', myk: 'S1' });
    expect(user).toMatchObject({
      userName: 'TXOMYON+S1',
      myk: 'S1',
      mykAdi: 'TEST KULLANICI',
      name: 'TEST USER',
      pozisyon: 'OMYON',
      sapUserType: 'A',
      userType: 'vosk',
      satisOfisleri: [],
    });
    expect(user.mykList.map((o) => o.value)).toEqual(['S1']);
    expect('otherUser' in user).toBe(false);
  });
});
