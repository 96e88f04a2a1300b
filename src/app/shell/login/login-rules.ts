import { AppEnvironment, constantTimeEquals } from '../../core/config/app-environment';
import { ActiveUser, ActiveUserOption } from '../../core/models/active-user';

/** The positions that may use the app, compared exactly. */
export const ALLOWED_POSITIONS = [
  'CEO',
  'CIO',
  'SSMUD',
  'OMSEF',
  'OMYON',
  'SSYON',
  'OMYOM',
  'OMYRUV',
  'OMMUD',
  'FINYM',
  'THYN',
  'MERCH',
] as const;

export function isAllowedPosition(code: unknown): boolean {
  return typeof code === 'string' && (ALLOWED_POSITIONS as readonly string[]).includes(code);
}

/** The reply body of `ruv/login`. */
export interface LoginResult {
  loggedin: string;
  ePozyn: string;
  eUsername: string;
  eUsertanim: string;
  eUsername2: string;
  eUsertanim2: string;
  eUsername3: string;
  eUsertanim3: string;
  eUsername4: string;
  eUsertanim4: string;
  eUsermudur: string;
  eUsermudur2: string;
  eUsermudur3: string;
  eUsermudur4: string;
  name: string;
  surname: string;
  mail: string;
  eSapuser: string;
  userType: string;
}

export const TEST_POSITION = 'SSYON';
export const TEST_PARTNER = 'S039634684';
export const TEST_USER_EMAIL = 'test.kullanici@ruvvuror.invalid';

export interface TestLogin {
  pozisyon: string;
  myk: string;
}

/** A prefix-form test login whose position the app does not allow. */
export const REFUSED_TEST_LOGIN = 'refused';

/**
 * Which test login the form asks for, or undefined for a back-end login. Both forms need the
 * test login to be configured. A prefix form with a position the app does not allow is refused
 * here: sent on, it would hand the test password to the back end.
 */
export function matchTestLogin(
  userName: string,
  password: string,
  environment: AppEnvironment,
): TestLogin | typeof REFUSED_TEST_LOGIN | undefined {
  if (!environment.testLoginEnabled) {
    return undefined;
  }
  const prefix = environment.testLoginPrefix;
  if (
    userName.startsWith(prefix) &&
    userName.includes('+') &&
    constantTimeEquals(password, environment.testUserPassword)
  ) {
    const [first, myk = ''] = userName.split('+');
    const pozisyon = first.slice(prefix.length);
    return isAllowedPosition(pozisyon) ? { pozisyon, myk } : REFUSED_TEST_LOGIN;
  }
  if (environment.isValidTestUser(userName, password)) {
    return { pozisyon: TEST_POSITION, myk: TEST_PARTNER };
  }
  return undefined;
}

function filledOptions(pairs: [string, string][]): ActiveUserOption[] {
  return pairs.filter(([value]) => !!value).map(([value, label]) => ({ value, label }));
}

export function userFromLogin(
  userName: string,
  result: LoginResult,
  otherUser: boolean,
): ActiveUser {
  const user: ActiveUser = {
    userName,
    myk: result.eUsername,
    mykAdi: result.eUsertanim,
    mykList: filledOptions([
      [result.eUsername, result.eUsertanim],
      [result.eUsername2, result.eUsertanim2],
      [result.eUsername3, result.eUsertanim3],
      [result.eUsername4, result.eUsertanim4],
    ]),
    name: result.name,
    surname: result.surname,
    email: result.mail,
    pozisyon: result.ePozyn,
    sapUser: result.eSapuser,
    sapUserType: result.userType,
    userType: 'vosk',
    satisOfisleri: filledOptions([
      [result.eUsermudur, ''],
      [result.eUsermudur2, ''],
      [result.eUsermudur3, ''],
      [result.eUsermudur4, ''],
    ]),
  };
  return otherUser ? { ...user, otherUser: true } : user;
}

export function testUser(userName: string, login: TestLogin): ActiveUser {
  return {
    userName,
    myk: login.myk,
    mykAdi: 'TEST KULLANICI',
    mykList: [{ value: login.myk, label: 'TEST KULLANICI' }],
    name: 'TEST USER',
    surname: '',
    email: TEST_USER_EMAIL,
    pozisyon: login.pozisyon,
    sapUser: '',
    sapUserType: 'A',
    userType: 'vosk',
    satisOfisleri: [],
  };
}
