/*
 * Shows the count of one point and passes the user's gestures on to SayimCount, which holds the
 * list and talks to SAP. The navigation state is checked once while the page is built; ngOnInit
 * then either starts the count with it or goes back. The service is provided by the component, so
 * each opened page has its own count, which ends with the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CoolerInfo, TrimZeroPipe } from '../../../core';
import { readNavigationState } from '../../../shell';
import { SayimCount, countState } from '../sayim-count.service';
import { SayimMainState } from '../sayim.model';

/** The cooler count at one point: the list SAP expects, the scans, the saves. */
@Component({
  selector: 'app-sayim-main',
  templateUrl: './sayim-main.page.html',
  styleUrl: './sayim-main.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SayimCount],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class SayimMainPage implements OnInit {
  private readonly nav = inject(NavController);
  protected readonly count = inject(SayimCount);
  /**
   * Undefined when the state is incomplete or no point inventory; ngOnInit and the customer getter
   * both rely on that.
   */
  private readonly state = countState(readNavigationState<SayimMainState>(inject(Router)));

  ngOnInit(): void {
    if (!this.state) {
      // Opened by anything but a count start there is no count to run.
      void this.nav.back();
      return;
    }
    this.count.start(this.state);
  }

  /**
   * Read from the state rather than from the service, whose customer is unassigned when the count
   * was not started.
   */
  protected get customer() {
    return this.state?.customer;
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    this.count.showMore();
    // Ionic keeps the infinite scroll in its loading state until complete is called, so without
    // this no further slice could be asked for. showMore is synchronous, so the rows are set by
    // then.
    void event.target.complete();
  }

  protected deleteItem(row: CoolerInfo, sliding: IonItemSliding): void {
    // Closes the swiped row first, so it does not stand open behind the delete question, whatever
    // the answer.
    void sliding.close();
    void this.count.deleteItem(row);
  }
}
