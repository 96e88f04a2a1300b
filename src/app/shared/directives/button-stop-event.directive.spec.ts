/*
 * Clicks two buttons inside a tappable card and counts which handlers run, to show how far a click
 * travels with and without `appButtonStopEvent`. Each handler in the host template raises
 * `buttonTaps` or `cardTaps`, so the two counters trace the path. One test reads the counters, the
 * other dispatches its own event and inspects that event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { ButtonStopEventDirective } from './button-stop-event.directive';

@Component({
  imports: [ButtonStopEventDirective, IonCard, IonButton],
  template: `
    <ion-card (click)="cardTaps = cardTaps + 1">
      <ion-button id="marked" appButtonStopEvent (click)="buttonTaps = buttonTaps + 1">
        Onayla
      </ion-button>
      <ion-button id="plain" (click)="buttonTaps = buttonTaps + 1">Detay</ion-button>
    </ion-card>
  `,
})
class TappableCard {
  cardTaps = 0;
  buttonTaps = 0;
}

describe('ButtonStopEventDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(TappableCard);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { card: fixture.componentInstance, button: (id: string) => el.querySelector(`#${id}`)! };
  }

  it("runs the marked button's action but not the card's, while an unmarked button reaches the card", () => {
    const { card, button } = setUp();
    (button('marked') as HTMLElement).click();
    expect(card).toMatchObject({ buttonTaps: 1, cardTaps: 0 });
    // The counters carry over from the first click, so the plain button takes them from 1 and 0 to
    // 2 and 1.
    (button('plain') as HTMLElement).click();
    expect(card).toMatchObject({ buttonTaps: 2, cardTaps: 1 });
  });

  it('prevents the default action and keeps later listeners of the element from running', () => {
    const { button } = setUp();
    const later = vi.fn();
    button('marked').addEventListener('click', later);
    // `defaultPrevented` can only turn true on a cancelable event. `later` was added after
    // rendering, so it comes after the directive's listener.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button('marked').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(later).not.toHaveBeenCalled();
  });
});
