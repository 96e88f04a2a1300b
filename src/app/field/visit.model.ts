import { SapRow } from '../core';

/** A saved CRM visit record: its document number and the people to inform. */
export interface VisitRecord {
  objectId?: string;
  mails: SapRow[];
}

/** The chief-visit context of a point; kept by the visit page, shown nowhere. */
export interface ChiefVisitInfo {
  chiefVisit: boolean;
  competitiveCustomer: boolean;
  problematicCustomer: boolean;
  outOfRoot: boolean;
  specialCustomer: boolean;
  problems: SapRow[];
  solutions: SapRow[];
  problemCodes: SapRow[];
}

/** "showError" alerts an empty list or a failure; any other mode is silent. */
export type VisitListMode = 'showError' | 'hideError';
