import * as angularCommon from '@ionic/angular/common';
import { AngularDelegate } from '@ionic/angular/angular-delegate';
import { provideComponentInputBinding } from '@ionic/angular/component-input-binding';
import * as core from '@ionic/core/components';
import * as startParts from '@ionic/core/components/start-parts.js';

// The first download reaches Ionic through these single entries (patches/). Each must hand out the
// very object its index does: a second copy of a class would be a second injection token.
describe('Ionic entry points of the first download', () => {
  it.each(Object.keys(startParts))('start-parts %s is the index export', (name) => {
    expect(startParts[name as keyof typeof startParts]).toBe(core[name as keyof typeof core]);
  });

  it('names every part the start needs', () => {
    expect(Object.keys(startParts).sort()).toEqual(
      [
        'LIFECYCLE_DID_ENTER',
        'LIFECYCLE_DID_LEAVE',
        'LIFECYCLE_WILL_ENTER',
        'LIFECYCLE_WILL_LEAVE',
        'LIFECYCLE_WILL_UNLOAD',
        'componentOnReady',
        'getPlatforms',
        'initialize',
        'isPlatform',
      ].sort(),
    );
  });

  it('the delegate and the input binding are those of the common index', () => {
    expect(AngularDelegate).toBe(angularCommon.AngularDelegate);
    expect(provideComponentInputBinding).toBe(angularCommon.provideComponentInputBinding);
  });
});
