/*
 * Renders the input wrapper inside a small host and compares the properties of the resulting
 * element with the values in the host's template. The same element is then spied on to show that
 * focusing goes through it.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlainIonInput } from './plain-ion-input.component';

/**
 * Importing the wrapper makes its selector match the plain ion-input tag, so the bindings go
 * through its setters.
 */
@Component({
  imports: [PlainIonInput],
  template: `<ion-input
    name="userName"
    type="password"
    label="Kullanıcı Adı"
    labelPlacement="stacked"
    autocomplete="username"
    enterkeyhint="next"
    [value]="value"
  ></ion-input>`,
})
class Host {
  value = 'TS000001';
  readonly input = viewChild.required(PlainIonInput);
}

describe('PlainIonInput', () => {
  it('hands its inputs to the element as properties and focuses through it', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    expect({
      name: el.name,
      type: el.type,
      label: el.label,
      labelPlacement: el.labelPlacement,
      autocomplete: el.autocomplete,
      enterkeyhint: el.enterkeyhint,
      value: el.value,
    }).toEqual({
      name: 'userName',
      type: 'password',
      label: 'Kullanıcı Adı',
      labelPlacement: 'stacked',
      autocomplete: 'username',
      enterkeyhint: 'next',
      value: 'TS000001',
    });
    // The stub replaces the element's own focusing, so the assertion depends only on the wrapper's
    // delegation.
    const setFocus = vi.spyOn(el, 'setFocus').mockResolvedValue();
    await fixture.componentInstance.input().setFocus();
    expect(setFocus).toHaveBeenCalled();
  });
});
