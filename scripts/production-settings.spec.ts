/*
 * Checks how deployment settings are gathered from a file and environment variables and rendered
 * as module text. Most tests alter a copy of the development settings, pass it through collect,
 * and look either at the reported missing and invalid paths or at the values read back from the
 * rendered text. The environment is an explicit argument, so these calls hand over no variables of
 * the host.
 */
import { describe, expect, it } from 'vitest';

import { SETTINGS } from '../src/environments/settings';
// @ts-expect-error plain ES module without type declarations
import { collect, envName, render } from './production-settings.mjs';

type Collected = { values: Record<string, unknown>; missing: string[]; invalid: string[] };
const collectSettings = collect as (file: unknown, env: Record<string, string>) => Collected;
const renderSettings = render as (values: unknown) => string;

const complete = structuredClone(SETTINGS);

/**
 * Reads the value back out of rendered module text: everything after the first "= " up to the last
 * semicolon. For a text such as x = {"a":1}; it parses {"a":1}, so the rendered value must be
 * valid JSON, without comments or trailing commas.
 */
function settingsOf(module: string): typeof SETTINGS {
  return JSON.parse(
    module.slice(module.indexOf('= ') + 2, module.lastIndexOf(';')),
  ) as typeof SETTINGS;
}

describe('deployment settings', () => {
  it('reproduces a complete file', () => {
    const { values, missing, invalid } = collectSettings(complete, {});
    expect([missing, invalid]).toEqual([[], []]);
    expect(settingsOf(renderSettings(values))).toEqual(SETTINGS);
  });

  it('lets an environment variable win over the file', () => {
    const name = envName('productionSettings.ruvUrl');
    // Pins the naming rule: dots and capital letters inside the path both become underscores, the
    // rest is upper-cased, and RUV_ goes in front.
    expect(name).toBe('RUV_PRODUCTION_SETTINGS_RUV_URL');
    const { values } = collectSettings(complete, { [name]: 'https://ka.example.invalid/' });
    expect(settingsOf(renderSettings(values)).productionSettings.ruvUrl).toBe(
      'https://ka.example.invalid/',
    );
  });

  it('names every missing value, and leaves the test login off when its values are absent', () => {
    const partial = structuredClone(complete);
    partial.sap.crmQuality.password = '';
    delete (partial as Partial<typeof SETTINGS>).versionFileUrl;
    partial.testUserName = '';
    partial.testUserPassword = '';
    const { missing } = collectSettings(partial, {});
    // Nested values are reported by their dotted path. The order matters to this comparison and
    // isn't that of the edits above, where the password was changed first.
    expect(missing).toEqual(['versionFileUrl', 'sap.crmQuality.password']);

    // Fills the two reported gaps but leaves the test login as it was, to show that the settings
    // still render without it.
    const { values } = collectSettings(
      { ...partial, versionFileUrl: '/v.json', sap: SETTINGS.sap },
      {},
    );
    const out = settingsOf(renderSettings(values));
    expect([out.testUserName, out.testUserPassword]).toEqual(['', '']);
  });

  it('takes the default map centre as numbers or numeric texts, and no attribution', () => {
    const file = structuredClone(complete) as unknown as Record<string, unknown>;
    // One coordinate is text and the other a number; both must come out as numbers, so '39.92' is
    // read back as 39.92.
    file['mapDefaultCenter'] = { lat: '39.92', lng: 32.85 };
    file['mapAttribution'] = '';
    const out = settingsOf(renderSettings(collectSettings(file, {}).values));
    expect(out.mapDefaultCenter).toEqual({ lat: 39.92, lng: 32.85 });
    expect(out.mapAttribution).toBe('');
  });

  // A coordinate that is present but not numeric counts as invalid, while an absent one counts as
  // missing. Each case expects the other list to stay empty.
  it.each([
    [{ lat: 'kuzey', lng: 28.97 }, ['mapDefaultCenter.lat'], []],
    [{ lat: 41 }, [], ['mapDefaultCenter.lng']],
  ])('refuses the map centre %j', (centre, invalid, missing) => {
    const file = { ...complete, mapDefaultCenter: centre };
    const collected = collectSettings(file, {});
    expect([collected.invalid, collected.missing]).toEqual([invalid, missing]);
  });

  it('refuses a value that is not text', () => {
    const wrong = { ...complete, panoramaUser: 42 };
    expect(collectSettings(wrong, {}).invalid).toEqual(['panoramaUser']);
  });

  it('keeps each set flagged as what it is and drops telemetry without a key', () => {
    // A deep copy is needed because nested objects are changed below; a spread would share them
    // with complete and alter the other tests' input.
    const odd = structuredClone(complete);
    odd.testSettings.production = true;
    odd.productionSettings.appInsights = { instrumentationKey: '' };
    const out = settingsOf(renderSettings(collectSettings(odd, {}).values));
    // The test set was flagged as production above and must still come out as false, so the flag
    // follows the set's role and not the file.
    expect([out.testSettings.production, out.productionSettings.production]).toEqual([false, true]);
    expect(out.productionSettings.appInsights).toBeUndefined();
  });
});
