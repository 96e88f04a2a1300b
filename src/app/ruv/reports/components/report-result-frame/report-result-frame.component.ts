import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Every report's result screen: back, title, the heading line and the search bar over the list.
 * The list scrolls inside itself, so the content never does.
 */
@Component({
  selector: 'app-report-result-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    TranslatePipe,
  ],
  templateUrl: './report-result-frame.component.html',
  styleUrl: './report-result-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportResultFrameComponent {
  readonly title = input.required<string>();
  readonly heading = input<string | null | undefined>('');
  readonly searchable = input(true);
  readonly searchText = output<string>();
  readonly cancelled = output<void>();
}
