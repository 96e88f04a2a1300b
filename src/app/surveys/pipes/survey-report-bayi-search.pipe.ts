/*
 * Filters a dealer list by a search phrase for use in templates, leaving the matching and any
 * missing input to `searchReportDealers`. Being pure, it runs again only when the list's reference
 * or the phrase changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { SurveyReportDealer, searchReportDealers } from '../survey-main-report';

/** The dealers of one directorate that match the phrase. */
@Pipe({ name: 'surveyReportBayiSearch' })
export class SurveyReportBayiSearchPipe implements PipeTransform {
  transform(
    dealers: SurveyReportDealer[] | null | undefined,
    phrase: string | null | undefined,
  ): SurveyReportDealer[] | null | undefined {
    return searchReportDealers(dealers, phrase);
  }
}
