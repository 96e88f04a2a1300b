/*
 * Checks that an AppEnvironment swaps its active values as a whole, when it lets the test user in,
 * and that AppConfig answers from whichever set is active at the time of the call. The first group
 * builds the environment directly from a settings record. The second resolves it through the
 * injector, where the root factory turns APP_SETTINGS into one shared instance, so a switch made
 * by the test must show in the config's next answer.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from './app-config';
import { APP_ENVIRONMENT, APP_SETTINGS, AppEnvironment } from './app-environment';
import { InstallationSettings } from './settings.model';
import { SETTINGS } from '../../../environments/settings';

/**
 * Overrides are spread last, so even an empty string replaces a default.
 */
function settings(overrides: Partial<InstallationSettings> = {}): InstallationSettings {
  return {
    ...SETTINGS,
    testUserName: 'TST',
    testUserPassword: 'AB123456',
    testLoginPrefix: 'TX',
    ...overrides,
  };
}

describe('AppEnvironment', () => {
  it('starts on the set named by the start-up flag and switches both ways', () => {
    const env = new AppEnvironment(settings({ production: true }));
    expect(env.production).toBe(true);
    expect(env.ruvUrl).toBe(SETTINGS.productionSettings.ruvUrl);
    env.setTest();
    expect(env.production).toBe(false);
    expect(env.ruvUrl).toBe(SETTINGS.testSettings.ruvUrl);
    expect(env.hanaUrl).toBe(SETTINGS.testSettings.hanaUrl);
  });

  // Only the name is trimmed: blanks around it pass, while one trailing blank in the password
  // fails. A null name is refused before trim is reached.
  it.each([
    ['  TST ', 'AB123456', true],
    ['TST', 'AB123456 ', false],
    ['TST', 'ab123456', false],
    ['tst', 'AB123456', false],
    ['', 'AB123456', false],
    [null, 'AB123456', false],
  ])('test user %j / %j -> %s', (user, password, expected) => {
    expect(new AppEnvironment(settings()).isValidTestUser(user, password)).toBe(expected);
  });

  it.each(['testUserName', 'testUserPassword', 'testLoginPrefix'] as const)(
    'switches the test login off when %s is empty',
    (key) => {
      const env = new AppEnvironment(settings({ [key]: '' }));
      expect(env.testLoginEnabled).toBe(false);
      // When the name is the emptied setting, the fallback supplies a non-empty one, so the
      // refusal comes from the disabled login and not from the empty-name check.
      expect(env.isValidTestUser(env.testUserName || 'TST', env.testUserPassword)).toBe(false);
    },
  );
});

describe('AppConfig', () => {
  it('follows the active set on every call', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: settings() }],
    });
    const env = TestBed.inject(APP_ENVIRONMENT);
    const config = TestBed.inject(AppConfig);
    env.setTest();
    expect(config.getSAPServerInfo().destination).toBe('AGQ');
    expect(config.getCRMServerInfo().destination).toBe('ECQ');
    // The same config object is asked again, so a destination kept from the first call would fail
    // here.
    env.setProduction();
    expect(config.getSAPServerInfo()).toMatchObject({
      destination: 'AGP',
      client: '330',
      systemNumber: '01',
    });
    expect(config.getCRMServerInfo()).toMatchObject({
      destination: 'ECP',
      client: '300',
      systemNumber: '01',
    });
  });
});
