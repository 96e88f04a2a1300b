import { joinHandlerFiles } from '../../handler-files';
import type { RfcHandlers } from '../../types';
import { rfcs as advertising } from './advertising';
import { rfcs as approvals } from './approvals';
import { rfcs as coolers } from './coolers';
import { rfcs as counting } from './counting';
import { rfcs as equipment } from './equipment';
import { rfcs as otherUser } from './other-user';
import { rfcs as password } from './password';
import { rfcs as salesPoints } from './sales-points';
import { rfcs as signs } from './signs';
import { rfcs as surveyReports } from './survey-reports';
import { rfcs as surveys } from './surveys';
import { rfcs as visits } from './visits';

/**
 * Every RFC the gateway serves, by topic file:
 * advertising (advertising material a point may get, its requests, pictures and stock),
 * approvals (work starts, sale confirmations and LED documents a manager decides on), coolers
 * (placed and other coolers, models, activities), counting (cooler counts and pairings),
 * equipment (a point's equipment and loan documents), other-user (partner tree, sign-in as
 * another partner), password (mobile password), sales-points (a rep's dealers and points),
 * signs (sign and awning orders, their attachments, barcoded boards), surveys (the CRM survey
 * questions, the dealer-audit and point-check saves and their photos), survey-reports (audit
 * totals, point-check results, the main and detail reports and their pictures), visits (check-in,
 * check-out, visit records with their photo, a point's visit list).
 */
export const HANDLER_FILES: Record<string, RfcHandlers> = {
  advertising,
  approvals,
  coolers,
  counting,
  equipment,
  'other-user': otherUser,
  password,
  'sales-points': salesPoints,
  signs,
  surveys,
  'survey-reports': surveyReports,
  visits,
};

export const RFC_HANDLERS = joinHandlerFiles(HANDLER_FILES);
