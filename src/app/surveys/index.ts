export * from './dealer-survey.service';
export * from './survey.model';
