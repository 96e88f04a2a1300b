export * from './dealer-survey.service';
