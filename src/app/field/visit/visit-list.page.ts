import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyAccountCustomer, SapRow, TrimZeroPipe } from '../../core';
import { SapTarihPipe } from '../../shared';
import { readNavigationState } from '../../shell';

export interface VisitListState {
  list: SapRow[];
  customer: KeyAccountCustomer;
}

/** A point's past visits in the order the back end sent them. */
@Component({
  selector: 'app-visit-list',
  templateUrl: './visit-list.page.html',
  styleUrl: './visit-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonNote,
    TranslatePipe,
    TrimZeroPipe,
    SapTarihPipe,
  ],
})
export class VisitListPage {
  readonly nav = inject(NavController);
  private readonly state = readNavigationState<VisitListState>(inject(Router));
  readonly customer = this.state.customer;
  readonly list = this.state.list ?? [];
  readonly rowHeight = 72;
}
