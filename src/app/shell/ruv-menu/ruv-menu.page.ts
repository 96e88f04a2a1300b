/*
 * Shows the key-account menu as sections of entries. On creation the page requests its texts and
 * the user side by side, builds the entries from both and hands them to the template through
 * signals. Only then does it prepare the key-account startup for the user, so the menu does not
 * wait for that step.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { CommonFuncs, GlobalService } from '../../core';
import { KeyAccountStartupService } from '../main-menu/key-account-startup.service';
import { menuSections, SECTION_TITLE_KEYS } from '../main-menu/main-menu-entries';
import { MENU_ENTRY_ICONS } from '../menu/menu-icons';
import { MenuSection, MenuSectionsComponent } from '../menu/menu-sections.component';
import { plainMenuActions } from '../menu/open-route';
import { buildRuvMenu } from './ruv-menu-entries';

/**
 * Each key that buildRuvMenu or the section titles look up must be listed here; one left out would
 * appear as the bare key.
 */
const MENU_KEYS = [
  'NEW_CUSTOMER_ALERT',
  'CREATE_ORDER_ACCESS',
  'NEW_CUSTOMER',
  'CUSTOMER_LIST',
  'CREATE_RUV_ORDER',
  'LIST_RUV_ORDER',
  'LIST_RUV_RETURN',
  'RUV_MENU',
  ...SECTION_TITLE_KEYS,
];

/** The commercial-customer choice keeps this title in both languages here. */
const COMMERCIAL_CUSTOMER_TITLE = 'Merkez İşletme';

/** A second, narrower key-account menu, opened only by its address. */
@Component({
  selector: 'app-ruv-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MenuSectionsComponent,
  ],
  templateUrl: './ruv-menu.page.html',
  styleUrl: './ruv-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvMenuPage {
  private readonly global = inject(GlobalService);
  private readonly common = inject(CommonFuncs);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly startup = inject(KeyAccountStartupService);

  /**
   * Null until the texts and the user have both arrived.
   */
  readonly sections = signal<MenuSection[] | null>(null);
  readonly texts = signal<Record<string, string>>({});

  constructor() {
    addIcons(MENU_ENTRY_ICONS);
    // A constructor cannot wait, so the page exists before its entries do.
    void this.open();
  }

  private async open(): Promise<void> {
    // Captions are fixed for the page's life, but must wait for the translation file.
    const textsReady = firstValueFrom(this.translate.get(MENU_KEYS));
    // The text request is already under way, so the two waits overlap.
    const user = await this.global.getUser();
    const texts = (await textsReady) as Record<string, string>;
    this.texts.set(texts);
    // A key without a text falls back to the key itself, which keeps the caption from being empty.
    const t = (key: string) => texts[key] ?? key;
    // Without a user the position is empty: the menu still appears, but creating entries answer
    // with an alert.
    const menu = buildRuvMenu(user?.pozisyon ?? '', t, {
      ...plainMenuActions(this.nav, this.common),
      newCustomer: () =>
        void this.startup.newCustomer(COMMERCIAL_CUSTOMER_TITLE, { toTelemetry: false }),
    });
    // The same lookup supplies the section titles, so they match the captions in language.
    this.sections.set(menuSections(menu, t));
    // There is nothing to prepare without a user; the menu is already set at this point.
    if (user) {
      await this.startup.prepare(user);
    }
  }
}
