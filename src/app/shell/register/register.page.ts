import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { CommonFuncs, SubmitGuard } from '../../core';
import { TemsilciLoginService } from '../login/temsilci-login.service';
import { isAcceptablePassword, MIN_ID_LENGTH } from './password-rule';

/** Sets or changes the mobile password, proven by the partner and identity or tax numbers. */
@Component({
  selector: 'app-register',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  private readonly common = inject(CommonFuncs);
  private readonly login = inject(TemsilciLoginService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  readonly myk = signal('');
  readonly password = signal('');
  readonly id = signal('');
  private readonly submitGuard = new SubmitGuard();
  /** A save is under way; the button stays disabled until it ends. */
  readonly busy = this.submitGuard.running;

  constructor() {
    addIcons({ checkmark });
  }

  async onSave(): Promise<void> {
    await this.submitGuard.run(() => this.save());
  }

  private async save(): Promise<void> {
    const [myk, password, id] = [this.myk(), this.password(), this.id()];
    if (!myk || !password || !id) {
      await this.common.alert(await this.text('PLEASE_FILL_ALERT'));
      return;
    }
    if (!isAcceptablePassword(password)) {
      await this.common.alert(await this.text('PASSWORD_CONFIRM_ALERT'));
      return;
    }
    if (id.length < MIN_ID_LENGTH) {
      await this.common.alert(await this.text('TC_IDENTITY_TAX_ERROR'));
      return;
    }
    await this.register(myk, password, id);
  }

  private async register(myk: string, password: string, id: string): Promise<void> {
    let registered: boolean;
    try {
      await this.common.loading();
      registered = await this.login.registerPassword(myk, password, id);
    } catch (failure) {
      await this.common.loadingDismiss();
      // The failure's own text only: nothing of what was typed reaches the screen or a log.
      await this.common.alert(this.common.getErrorMessage(failure));
      return;
    }
    await this.common.loadingDismiss();
    if (registered) {
      await this.common.alert(
        await this.text('SUCCESSFUL_REGISTER_ALERT'),
        await this.text('REGISTRATION_COMPLETE'),
      );
      await this.nav.navigateBack('login');
    } else {
      await this.common.alert(await this.text('ERROR_DURING_REGISTER'), await this.text('ERROR'));
    }
  }

  private async text(key: string): Promise<string> {
    return (await firstValueFrom(this.translate.get(key))) as string;
  }
}
