/*
 * Lists the cooler models of one type for a setup and sends the chosen one onward. Products,
 * towers and customer come from the navigation state; CatalogueList does the paging and searching
 * over the models of the current type. A draught model goes to the tower list first, other models
 * directly to the activity page. A picture is fetched when asked for and shown in a modal, with
 * failures going to reportError.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, hammer } from 'ionicons/icons';
import { CommonFuncs, CoolerProduct, OverlayControllers } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { ReklamMalzemeService } from '../../../advertising/reklam-malzeme.service';
import { DEVICE_UPPER_CASE } from '../../../approvals';
import { CatalogueList } from '../../catalogue-list';
import { MODEL_FIRST_PAGE, modelsOfType } from '../../catalogue-search';
import {
  ActivityPageState,
  BOTTLE_COOLER,
  DRAUGHT_COOLER,
  KuleListState,
  ProductListState,
} from '../../cooler-service.model';

/** The setup catalogue's cooler models to pick from, each with its product picture. */
@Component({
  selector: 'app-product-list',
  templateUrl: './product-list.page.html',
  styleUrl: './product-list.page.scss',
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
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
})
export class ProductListPage {
  protected readonly nav = inject(NavController);
  private readonly common = inject(CommonFuncs);
  private readonly overlays = inject(OverlayControllers);
  private readonly reklam = inject(ReklamMalzemeService);
  private readonly translate = inject(TranslateService);
  private readonly state = readNavigationState<ProductListState>(inject(Router));
  /**
   * Empty arrays pass, so an empty catalogue opens as an empty list; a missing array or customer
   * makes the state incomplete.
   */
  private readonly complete = !!(this.state.customer && this.state.products && this.state.kuleler);
  /**
   * Empty for incomplete state, so the filter below always gets an array.
   */
  private readonly products = this.complete ? (this.state.products ?? []) : [];

  /**
   * Must stand above catalogue, whose first filling reads it. Starting with bottle coolers keeps
   * draught models out of the list until the type changes.
   */
  protected readonly prodType = signal(BOTTLE_COOLER);
  protected readonly bottle = BOTTLE_COOLER;
  /**
   * Gets an already filtered array: paging and searching see the models of the type alone, so ten
   * rows mean ten models of that type.
   */
  protected readonly catalogue = new CatalogueList(
    MODEL_FIRST_PAGE,
    inject(DEVICE_UPPER_CASE),
    modelsOfType(this.products, this.prodType()),
  );

  constructor() {
    addIcons({ hammer, camera });
  }

  /** Lists the models of the type again; nothing on the screen changes the type. */
  changeType(): void {
    // An empty type leaves the list as it stands instead of filtering with it.
    if (this.prodType()) this.catalogue.reset(modelsOfType(this.products, this.prodType()));
  }

  async onItemClicked(product: CoolerProduct): Promise<void> {
    // Held in a constant so that the check below narrows its type for both states built later.
    const customer = this.state.customer;
    if (!this.complete || !customer) return;
    // Decided by the tapped product itself, not by the listed type. The towers are passed along
    // because the tower list takes them from its state.
    if (product.ProdType === DRAUGHT_COOLER) {
      const state: KuleListState = {
        operation: 'KURULUM',
        customer,
        kuleler: this.state.kuleler ?? [],
        product,
      };
      await this.nav.navigateForward('kule-list', { state });
      return;
    }
    // No kule here: for these models the product alone describes the setup.
    const state: ActivityPageState = { operation: 'KURULUM', customer, product };
    await this.nav.navigateForward('activity-page', { state });
  }

  async showImage(product: CoolerProduct): Promise<void> {
    await this.common.loading();
    try {
      // A product without an Id asks with an empty string, as the service expects a string.
      const img = await this.reklam.reklamMalzemeResim(product.Id ?? '');
      // Two awaits in one expression: the inner one obtains the modal controller, the outer one
      // the built modal. The viewer page is imported inside create, so its code is loaded when a
      // picture is first opened.
      const modal = await (
        await this.overlays.modals()
      ).create({
        component: await import('../tabela-resim/tabela-resim.page').then((m) => m.TabelaResimPage),
        componentProps: { img },
        htmlAttributes: { 'aria-label': this.translate.instant('SIGNBOARD_PICTURE') },
      });
      // Loading stays up while the viewer is imported and built, and goes away just before the
      // modal is presented, so it does not lie over the picture.
      await this.common.loadingDismiss();
      await modal.present();
    } catch (failure) {
      // Catches a failed picture request as well as a failed import or modal creation.
      await this.common.reportError(failure);
    }
  }

  protected loadData(event: InfiniteScrollCustomEvent): void {
    // Completing the scroll event is left to the catalogue, which does so even when no rows
    // remain.
    this.catalogue.loadData(event);
  }
}
