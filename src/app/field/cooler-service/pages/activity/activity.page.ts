/*
 * Builds the form of one activity from the navigation state, checks the user's input and sends it
 * through RfcService. create() passes each tap through the guard to save(), which joins the form
 * with the current signals, stops at the first problem and otherwise sends the request. An answer
 * with an object number is reported and closes the page; other answers and failures are shown and
 * leave the page open with its input. State without a customer or a known operation gives no form,
 * and the page goes back on init.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { AppConfig, CommonFuncs, RfcService, SubmitGuard, TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import {
  ActivityForm,
  activityForm,
  activityMessage,
  activityParams,
  createCheck,
} from '../../activity-request';
import { sendActivity } from '../../activity-send';
import { ActivityPageState } from '../../cooler-service.model';

/**
 * 'EKIPMAN' is absent, so state carrying it counts as not opened.
 */
const OPERATIONS = ['ARIZA', 'KURULUM', 'SOKME'];

/** Creates one cooler service activity for a point: a fault report, a setup or a removal. */
@Component({
  selector: 'app-activity-page',
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonFooter,
    IonIcon,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class ActivityPage implements OnInit {
  protected readonly nav = inject(NavController);
  private readonly common = inject(CommonFuncs);
  private readonly rfc = inject(RfcService);
  private readonly config = inject(AppConfig);
  private readonly translate = inject(TranslateService);
  /**
   * One guard for the life of the page: it holds the running save that a second tap must not
   * double.
   */
  private readonly guard = new SubmitGuard();
  /**
   * An arrow function, so it keeps its this when passed on as a plain argument. It must stand
   * above form, whose initialiser already calls activityForm with it.
   */
  private readonly text = (key: string): string => this.translate.instant(key);

  private readonly state = readNavigationState<ActivityPageState>(inject(Router));
  /**
   * Looks at customer and operation only; whether a cooler or product is present is not checked
   * here. The empty string stands in for a missing operation and matches no entry.
   */
  protected readonly opened = !!(
    this.state.customer && OPERATIONS.includes(this.state.operation ?? '')
  );
  protected readonly customer = this.state.customer;
  protected readonly form: ActivityForm | undefined = this.opened
    ? activityForm(this.state as ActivityPageState, this.text)
    : undefined;
  protected readonly reason = signal('');
  /**
   * Starts from the form's value and is the current one from then on; form.led keeps the initial
   * value.
   */
  protected readonly led = signal(this.form?.led ?? '');

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    // An address typed in by hand carries no request to make: nothing to show or send.
    if (!this.opened) void this.nav.back();
  }

  create(): Promise<void> {
    return this.guard.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (!this.form) return;
    // A copy, so the check, the parameters and the message share the same led while this.form
    // stays as built.
    const form: ActivityForm = { ...this.form, led: this.led() };
    const reason = this.reason();
    // Checked before loading starts: refused input shows one message and sends nothing.
    const problem = createCheck(form, reason, this.text);
    if (problem) {
      await this.common.alert(problem);
      return;
    }
    const state = this.state as ActivityPageState;
    // Led and reason were read above this await, so typing while the request runs does not alter
    // what is sent.
    await this.common.loading();
    try {
      const output = await sendActivity(this.rfc, this.config, activityParams(state, form, reason));
      await this.common.loadingDismiss();
      // The object number alone decides success. '8000000101' leads to the message and back; a
      // result such as 'Açık kayıt var' without a number is shown and the page stays.
      if (output.objectId) {
        const message = activityMessage(form, output.objectId, output.servisAdi ?? '', this.text);
        await this.common.alert(message, form.title);
        await this.nav.back();
        return;
      }
      // With || an empty result text also falls back to NO_RESPONSE, so the alert is not blank.
      await this.common.alert(output.result || this.text('NO_RESPONSE'));
    } catch (failure) {
      // Nothing is reset here, so the user can try again with the same input.
      await this.common.reportError(failure, 'error: ');
    }
  }
}
