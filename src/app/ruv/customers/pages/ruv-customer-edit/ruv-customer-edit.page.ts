/*
 * Walks the user through four sections that edit one shared customer record, then saves it. The
 * record and the mode, 'I' for create or 'U' for update, come from the navigation state when the
 * page is built. onNext checks the current section, then either moves on and refreshes the
 * sections or, on the last slide, asks and sends the record. After a successful save an update is
 * published to other screens before the page closes; a refusal or failure leaves the user on the
 * last slide with the record kept.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline,
  checkmarkSharp,
  chevronBackOutline,
  chevronBackSharp,
  chevronForwardSharp,
  storefrontOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import {
  AppPlatform,
  CommonFuncs,
  getResponseError,
  isResponseSuccess,
  KeyAccountEventsService,
  KeyAccountService,
  LogService,
  RuvCustomerEditState,
  SubmitGuard,
  TrimZeroPipe,
  stripLeadingZeros,
} from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { CustomerSection } from '../../components/customer-section';
import { RuvCustomerOrganizationComponent } from '../../components/ruv-customer-organization/ruv-customer-organization.component';
import { RuvCustomerOtherComponent } from '../../components/ruv-customer-other/ruv-customer-other.component';
import { RuvCustomerPropertyComponent } from '../../components/ruv-customer-property/ruv-customer-property.component';
import { RuvGeneralComponent } from '../../components/ruv-general/ruv-general.component';
import { approvalBadge, openingDateOf, startRecord } from '../../rules/customer-record';

/**
 * Index of the last slide, so it must stay one less than the number of entries in sections(). Next
 * saves at this index instead of moving.
 */
export const MAX_FORM_INDEX = 3;

interface NextButtonLook {
  caption: string;
  icon: string;
  color: string;
}

/** The four-slide wizard that creates a key-account store or updates one. */
@Component({
  selector: 'app-ruv-customer-edit',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonBadge,
    TranslatePipe,
    TrimZeroPipe,
    RuvGeneralComponent,
    RuvCustomerPropertyComponent,
    RuvCustomerOrganizationComponent,
    RuvCustomerOtherComponent,
  ],
  templateUrl: './ruv-customer-edit.page.html',
  styleUrl: './ruv-customer-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCustomerEditPage implements AfterViewInit {
  private readonly common = inject(CommonFuncs);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly events = inject(KeyAccountEventsService);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly content = viewChild(IonContent);
  private readonly general = viewChild.required(RuvGeneralComponent);
  private readonly property = viewChild.required(RuvCustomerPropertyComponent);
  private readonly organization = viewChild.required(RuvCustomerOrganizationComponent);
  private readonly other = viewChild.required(RuvCustomerOtherComponent);
  /**
   * Ignores a second Save while one is still running, so a double tap sends one request.
   */
  private readonly saving = new SubmitGuard();

  /**
   * Fields are set in the order they are written: start has to come before customer and
   * createOrUpdate, and those before title and badge, which read them.
   */
  private readonly start = startRecord(readNavigationState<RuvCustomerEditState>(inject(Router)));
  readonly customer = this.start.customer;
  readonly createOrUpdate = this.start.mode;
  readonly currentFormIndex = signal(0);
  readonly submitted = signal(false);
  readonly title = this.createOrUpdate === 'U' ? 'EDIT_CUSTOMER_TITLE' : 'NEW_CUSTOMER';
  readonly nextButton = signal<NextButtonLook>(this.lookFor(0));
  /**
   * Worked out once when the page is built, so it shows the status the record was opened with.
   */
  protected readonly badge = approvalBadge(
    this.customer.approvalStatusCode,
    this.keyAccount.getCustomerApprovalStatusList(),
  );
  protected readonly backIcon =
    inject(AppPlatform).name === 'ios' ? 'chevron-back-outline' : 'arrow-back-outline';
  /** The first slide exists once the record has a status or a number. */
  protected readonly showGeneral = computed(
    () => !!this.customer.customerStatus || !!this.customer.customerNumber,
  );

  constructor() {
    // lookFor and backIcon refer to icons by name, so each icon they can return must be registered
    // here; chevronForwardSharp, for instance, is found as 'chevron-forward-sharp'.
    addIcons({
      arrowBackOutline,
      chevronBackOutline,
      chevronBackSharp,
      chevronForwardSharp,
      checkmarkSharp,
      storefrontOutline,
    });
  }

  /**
   * The sections are required view children, and reading them before the view exists throws, so
   * this cannot move to the constructor. Only an update starts the sections here.
   */
  ngAfterViewInit(): void {
    if (this.createOrUpdate === 'U') {
      for (const section of this.sections()) void section.onInit();
    }
  }

  /** The sections in slide order. */
  sections(): CustomerSection[] {
    return [this.general(), this.property(), this.organization(), this.other()];
  }

  /**
   * A failed check leaves submitted true and the slide in place. A move sets it back to false at
   * the end, so the next slide starts as not yet submitted.
   */
  async onNext(): Promise<void> {
    this.submitted.set(true);
    const index = this.currentFormIndex();
    if (!this.sectionValid(index)) return;
    if (index < MAX_FORM_INDEX) {
      await this.slideNext();
      // The sections share one record, so what was entered on one slide can matter to the others;
      // all four are refreshed, not just the one coming up.
      this.refreshAll();
      this.submitted.set(false);
      return;
    }
    await this.saving.run(() => this.save());
  }

  async onPrev(): Promise<void> {
    // Keeps the index from falling to -1, for which sections() has no entry. Going back runs no
    // check and leaves submitted as it is.
    if (this.currentFormIndex() === 0) return;
    await this.sliderPrev();
    this.refreshAll();
  }

  async onBackClicked(): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    const leave = await this.common.confirm(
      t('BACK_BUTTON_ALERT'),
      t('YES'),
      t('NO'),
      t('CUSTOMER'),
    );
    if (leave) await this.nav.pop();
  }

  async slideNext(): Promise<void> {
    // The index changes only after the jump to the top is done, so the new slide opens at its
    // start. A duration of 0 means no animation.
    await this.content()?.scrollToTop(0);
    this.currentFormIndex.update((index) => index + 1);
    this.setNextBtnCaption();
  }

  async sliderPrev(): Promise<void> {
    await this.content()?.scrollToTop(0);
    this.currentFormIndex.update((index) => index - 1);
    this.setNextBtnCaption();
  }

  /**
   * nextButton is a plain signal that does not follow the index by itself, so every change of
   * currentFormIndex must be followed by this call.
   */
  setNextBtnCaption(): void {
    this.nextButton.set(this.lookFor(this.currentFormIndex()));
  }

  /**
   * Depends on its argument alone, which lets the nextButton field call it while the page is still
   * being built.
   */
  private lookFor(index: number): NextButtonLook {
    return index === MAX_FORM_INDEX
      ? { caption: 'SAVEL', icon: 'checkmark-sharp', color: 'success' }
      : { caption: 'NEXT', icon: 'chevron-forward-sharp', color: 'virado' };
  }

  /** A hidden first slide has no fields to fill, so it cannot be passed. */
  private sectionValid(index: number): boolean {
    if (index === 0 && !this.showGeneral()) return false;
    return this.sections()[index].validate();
  }

  private refreshAll(): void {
    // The sections are not waited for: void drops whatever refresh returns, and the move goes on.
    for (const section of this.sections()) void section.refresh();
  }

  private async save(): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    // For an update with number '0002000001' the question starts with the customer label and
    // 2000001, followed by the translated sentence.
    const question =
      this.createOrUpdate === 'I'
        ? t('CREATE_NEW_CUSTOMER_ALERT')
        : `${t('CUSTOMER')} ${stripLeadingZeros(this.customer.customerNumber)} ${t('UPDATE_CUSTOMER_ALERT')} `;
    const header = t(this.title);
    // Declining ends the save before the overlay is shown, so there is nothing to dismiss on this
    // path.
    if (!(await this.common.confirm(question, t('YES'), t('NO'), header))) return;
    await this.common.loading();
    try {
      const reply = await firstValueFrom(
        this.keyAccount.saveCustomer(this.customer, this.createOrUpdate),
      );
      // A reply can arrive and still be a refusal. Its joined status texts are shown, or a general
      // sentence if there are none, and the return still passes through finally.
      if (!isResponseSuccess(reply.status)) {
        await this.common.alert(getResponseError(reply.status) || t('RESULT_ERROR_CUSTOMER_ALERT'));
        return;
      }
      // Inside the try, so a failure while announcing or closing is also logged and reported,
      // although the record has been saved by then.
      await this.announceSaved(stripLeadingZeros(reply.body?.CUSTOMERUPSERTRESULT?.customerNumber));
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  private async announceSaved(number: string): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    const done =
      this.createOrUpdate === 'I'
        ? 'RESULT_CREATED_CUSTOMER_ALERT'
        : 'RESULT_UPDATED_CUSTOMER_ALERT';
    // Other screens learn of an update through this event, which goes out before the message and
    // the closing. The result list can thus swap its row before the user is back.
    if (this.createOrUpdate === 'U') {
      // The published record carries the date it was saved with, not the one it was opened with.
      const openingDate = openingDateOf(this.customer.openingDateValue);
      // '2025-01-02T00:00:00.000Z' becomes '20250102'. Without a picked date the record keeps the
      // opening date it has.
      if (openingDate) this.customer.openingDate = openingDate;
      this.events.customerEdited(this.customer);
    }
    await this.common.alert(`#${number}, ${t(done)}`, t(this.title));
    await this.nav.pop();
  }
}
