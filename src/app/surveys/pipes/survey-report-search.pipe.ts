import { Pipe, PipeTransform } from '@angular/core';
import { SurveyReportGroup, searchReportGroups } from '../survey-main-report';

/** The directorates that hold at least one dealer matching the phrase. */
@Pipe({ name: 'surveyReportSearch' })
export class SurveyReportSearchPipe implements PipeTransform {
  transform(
    groups: SurveyReportGroup[] | null | undefined,
    phrase: string | null | undefined,
  ): SurveyReportGroup[] | null | undefined {
    return searchReportGroups(groups, phrase);
  }
}
