/*
 * Loads the user's dealers, asks for the audit report over their distinct keys, and turns the
 * grouped result into one flat, searchable list. The report and the search text are signals, and
 * the drawn lines are computed from both, so a new phrase filters the loaded data without another
 * request. A tap on a dealer stores it in the survey service and opens the detail report, which
 * picks it up from there. Closing goes through the host bridge and not through the page's own
 * navigation.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonFuncs, HostBridge, TrimZeroPipe } from '../../../core';
import { TemsilciLoginService } from '../../../shell';
import { DealerSurveyService } from '../../dealer-survey.service';
import { SurveyReportBayiSearchPipe } from '../../pipes/survey-report-bayi-search.pipe';
import { SurveyReportSearchPipe } from '../../pipes/survey-report-search.pipe';
import { SurveyReportDealer, SurveyReportGroup } from '../../survey-main-report';
import { distinctDealerKeys } from '../../survey-report';
import { DISMISS_TOPIC } from '../survey-main/survey-main.page';

/** One drawn line of the list: a directorate's header or one of its dealers. */
export type ReportLine =
  { kind: 'group'; mudurluk: string } | { kind: 'dealer'; dealer: SurveyReportDealer };

/** The audit averages of all the user's dealers by directorate, searchable by name and number. */
@Component({
  selector: 'app-survey-main-report',
  templateUrl: './survey-main-report.page.html',
  styleUrl: './survey-main-report.page.scss',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class SurveyMainReportPage {
  private readonly surveys = inject(DealerSurveyService);
  private readonly login = inject(TemsilciLoginService);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);
  private readonly host = inject(HostBridge);
  private readonly groupSearch = new SurveyReportSearchPipe();
  private readonly dealerSearch = new SurveyReportBayiSearchPipe();

  readonly myk = this.surveys.surveyMain?.userMyk ?? '';
  readonly report = signal<SurveyReportGroup[] | undefined>(undefined);
  readonly loading = signal(true);
  readonly searchText = signal('');
  readonly rowHeight = 64;

  /** The kept groups with their kept dealers, flattened for the virtual list. */
  readonly lines = computed<ReportLine[]>(() => {
    const phrase = this.searchText();
    // Each kept group gives one header line followed by its dealers: two groups with three and one
    // dealers make six lines. The same phrase goes to both searches, first over the groups and
    // then over the dealers in each. Until the report is loaded the list is empty.
    return (this.groupSearch.transform(this.report(), phrase) ?? []).flatMap((group) => [
      { kind: 'group' as const, mudurluk: group.mudurluk },
      ...(this.dealerSearch.transform(group.bayiler, phrase) ?? []).map((dealer) => ({
        kind: 'dealer' as const,
        dealer,
      })),
    ]);
  });

  /**
   * load() runs during construction and uses the common field at once, so this line must stay
   * below the injected fields.
   */
  readonly ready: Promise<void> = this.load();

  private async load(): Promise<void> {
    await this.common.loading();
    try {
      const { bayiler } = await this.login.getCustomersForSales(this.myk, '', true);
      // The dealers have to be read first, since their keys are what the report is asked for.
      this.report.set(await this.surveys.getMainReport(distinctDealerKeys(bayiler)));
    } catch (failure) {
      // The error is reported here and not passed on, so ready also settles after a failed read.
      // The report then stays undefined and the list empty.
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
      // Set on success and on failure alike, so unlike on the detail page, loading being false
      // doesn't prove that a report is there.
      this.loading.set(false);
    }
  }

  close(): Promise<void> {
    return this.host.sendMessage(DISMISS_TOPIC, {});
  }

  protected onSearch(value: string | null | undefined): void {
    // A search bar's value can be null or undefined; both become an empty phrase, so the searches
    // always get a text.
    this.searchText.set(value ?? '');
  }

  onItemClick(dealer: SurveyReportDealer): void {
    // Must be set before the navigation: the detail page copies the dealer's code and name while
    // it is constructed, and would otherwise show the dealer chosen before or none.
    this.surveys.surveyData = {
      insidePortal: true,
      dealerCode: dealer.kunnr,
      dealerName: dealer.bayiAdi,
    };
    void this.nav.navigateForward('survey-detail-report');
  }
}
