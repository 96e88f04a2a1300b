import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Entry data of one survey, as the host app hands it over. */
export interface SurveyData {
  insidePortal: boolean;
  dealerCode: string;
  dealerName: string;
  userName?: string;
  userMyk?: string;
  parentDealerCode?: string;
}

export interface SurveyMainData {
  insidePortal: boolean;
  userName: string;
  userMyk: string;
}

/** The dealer audit, or the point check survey of a customer. */
export type SurveyKind = 'dealer' | 'customer';

@Injectable({ providedIn: 'root' })
export class DealerSurveyService {
  private readonly nav = inject(NavController);

  surveyData: SurveyData | undefined;
  surveyKind: SurveyKind = 'dealer';
  mainReportData: SurveyMainData | undefined;

  async openDealerSurvey(data: SurveyData): Promise<void> {
    this.surveyData = data;
    await this.open('survey-main');
  }

  async openCustomerSurvey(data: SurveyData): Promise<void> {
    this.surveyData = data;
    this.surveyKind = 'customer';
    await this.open('survey-main');
  }

  async openMainReport(data: SurveyMainData): Promise<void> {
    this.mainReportData = data;
    await this.open('survey-main-report');
  }

  private async open(path: string): Promise<void> {
    // A path not yet in the route table leaves the current page; the entry has no failure.
    await this.nav.navigateRoot(path).catch(() => false);
  }
}
