import type { CoolerInfo, KeyAccountCustomer, RfcOutput } from '../../core';

/** One answer to the start question; only "4" leads to the count page. */
export interface CountStartOption {
  value: '1' | '2' | '3' | '4';
  label: string;
}

/** What opens the count page. */
export interface SayimMainState {
  customer: KeyAccountCustomer;
  /** The start reply; its `guid` names the count in every later request. */
  output: RfcOutput;
  coolers: CoolerInfo[];
  envanter: boolean;
  ekipmanTip: string;
  message?: string;
}

/** One customer whose count was completed: its number as the record holds it, and when. */
export interface CustomerHistoryEntry {
  cn: string;
  date: Date;
}
