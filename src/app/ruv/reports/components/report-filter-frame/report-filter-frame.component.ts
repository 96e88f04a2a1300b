/*
 * Gives a report's filter page a common shell: it takes the title to show and emits an event
 * without a payload when a search is asked for. It holds no criteria and runs no search itself;
 * both stay with the page around it, so one shell can serve different reports.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/** Every report's filter screen: back, title, the criteria fields and the one search button. */
@Component({
  selector: 'app-report-filter-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './report-filter-frame.component.html',
  styleUrl: './report-filter-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportFilterFrameComponent {
  readonly title = input.required<string>();
  readonly searched = output<void>();

  /**
   * Puts the icon into the ionicons registry under the key `search` while the component is built,
   * before its template renders.
   */
  constructor() {
    addIcons({ search });
  }
}
