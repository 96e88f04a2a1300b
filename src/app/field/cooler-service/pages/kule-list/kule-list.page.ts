/*
 * Lets the user pick the tower that goes with a draught-cooler model chosen before. Model,
 * customer and towers arrive in the navigation state; CatalogueList pages and searches the towers,
 * and a tap sends customer, model and tower on to the activity page as one setup. If a part of the
 * state is missing, the list is empty and a tap does nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CoolerProduct } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { DEVICE_UPPER_CASE } from '../../../approvals';
import { CatalogueList } from '../../catalogue-list';
import { TOWER_FIRST_PAGE } from '../../catalogue-search';
import { ActivityPageState, KuleListState } from '../../cooler-service.model';

/** The towers to go with a draught-cooler model. */
@Component({
  selector: 'app-kule-list',
  templateUrl: './kule-list.page.html',
  styleUrl: './kule-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
})
export class KuleListPage {
  protected readonly nav = inject(NavController);
  private readonly state = readNavigationState<KuleListState>(inject(Router));
  /**
   * An empty tower array still counts as present; a missing one does not.
   */
  private readonly complete = !!(this.state.product && this.state.kuleler && this.state.customer);
  /**
   * Needs complete and state from the fields above. Calling inject here works because field
   * initialisers run in Angular's injection context.
   */
  protected readonly catalogue = new CatalogueList(
    TOWER_FIRST_PAGE,
    inject(DEVICE_UPPER_CASE),
    this.complete ? (this.state.kuleler ?? []) : [],
  );

  async onItemClicked(kule: CoolerProduct): Promise<void> {
    const { customer, product } = this.state;
    // complete already implies both values, but the compiler cannot follow that; testing them
    // again narrows their types for the state below.
    if (!this.complete || !customer || !product) return;
    // The model stays product and the tower goes separately as kule, so the activity page receives
    // both. With draught model 20000201 and tower 20000303, neither replaces the other.
    const state: ActivityPageState = { operation: 'KURULUM', customer, product, kule };
    await this.nav.navigateForward('activity-page', { state });
  }

  protected loadData(event: InfiniteScrollCustomEvent): void {
    // The catalogue adds the next rows and also completes the scroll event, so completing it here
    // as well would be one call too many.
    this.catalogue.loadData(event);
  }
}
