import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { CommonFuncs, fillIn } from '../../core';
import { OfficeTreeNode, rootNode } from './office-tree';
import { OtherUserService } from './other-user.service';

/** Walks the office tree down to a person and signs in as that person. */
@Component({
  selector: 'app-other-user',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './other-user.page.html',
  styleUrl: './other-user.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherUserPage {
  private readonly common = inject(CommonFuncs);
  private readonly service = inject(OtherUserService);
  private readonly translate = inject(TranslateService);

  /** The resolved office nodes, bound from the route data key `tree`. */
  readonly tree = input<OfficeTreeNode[]>([]);
  private readonly root = computed(() => rootNode(this.tree() ?? []));
  private readonly current = signal<OfficeTreeNode | null>(null);
  /** The shown node; the root until the user goes down. */
  readonly currentItem = computed(() => this.current() ?? this.root());
  readonly mykPrevs = signal<OfficeTreeNode[]>([]);

  constructor() {
    addIcons({ checkmark, chevronBack });
  }

  onSelect(child: OfficeTreeNode): void {
    this.mykPrevs.update((prevs) => [...prevs, this.currentItem()]);
    this.current.set(child);
  }

  onBack(): void {
    const prevs = this.mykPrevs();
    if (prevs.length === 0) {
      return;
    }
    this.current.set(prevs[prevs.length - 1]);
    this.mykPrevs.set(prevs.slice(0, -1));
  }

  async onSelectUser(): Promise<void> {
    const node = this.currentItem();
    const [template, header] = (await Promise.all([
      firstValueFrom(this.translate.get('OTHER_USER_ALERT')),
      firstValueFrom(this.translate.get('SELECT_USER')),
    ])) as [string, string];
    const question = fillIn(template, node.NAME2);
    if (!(await this.common.confirm(question, undefined, undefined, header))) {
      return;
    }
    try {
      await this.service.connectWithOtherMyk(node.CODE1);
    } catch (failure) {
      await this.common.alert(this.common.getErrorMessage(failure));
    }
  }
}
