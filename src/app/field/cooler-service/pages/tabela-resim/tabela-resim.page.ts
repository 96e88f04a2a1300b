import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlayControllers } from '../../../../core';
import { closeModal } from '../../../scan';

/** A product picture on black, at the screen's full width; shown as a modal. */
@Component({
  selector: 'app-tabela-resim',
  templateUrl: './tabela-resim.page.html',
  styleUrl: './tabela-resim.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, TranslatePipe],
})
export class TabelaResimPage {
  private readonly overlays = inject(OverlayControllers);
  /**
   * A picture address; the template binds it through the sanitizer. The modal sets it as a
   * plain property, so it is a decorated input rather than a signal.
   */
  @Input() img = '';

  dismiss(): Promise<void> {
    return closeModal(this.overlays, { img: this.img });
  }
}
