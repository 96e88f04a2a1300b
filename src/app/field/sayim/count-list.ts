import { Utils } from '../../core';
import type { CoolerInfo, RfcOutput } from '../../core';
import type { CoolerModalResult } from '../scan';

/** Rows shown at a time, and grown by when the user scrolls on. */
export const PAGE_SIZE = 15;
export const TOWER_TYPE = 'K';

/** The first `shown` rows plus the next slice (fewer at the end). */
export function nextSlice(all: readonly CoolerInfo[], shown: number): CoolerInfo[] {
  return all.slice(0, shown + PAGE_SIZE);
}

/**
 * Marks the scanned row counted, or adds a counted row for a cooler SAP did not list, and moves it
 * to the top. A result without a first barcode changes nothing and gives false.
 */
export function mergeScan(all: CoolerInfo[], result: CoolerModalResult, type: string): boolean {
  if (!result.barcode1) return false;
  const material = type === TOWER_TYPE && result.matnr ? result : undefined;
  let index = all.findIndex((row) => row.barcode1 === result.barcode1);
  if (index >= 0) {
    all[index].isCompleted = 'X';
    if (material) Object.assign(all[index], { matnr: material.matnr, maktx: material.maktx });
  } else {
    all.push({
      barcode1: result.barcode1,
      barcode2: result.barcode2,
      kunnr: '',
      matnr: material?.matnr ?? '',
      maktx: material?.maktx ?? '',
      isCompleted: 'X',
    });
    index = all.length - 1;
  }
  Utils.arrayMove(all, index, 0);
  return true;
}

/**
 * Only SAP's "OK" undoes a scan; a row the page added (empty `kunnr`) then leaves the list, so
 * the footer number stays the number of coolers at the point. True when the list changed.
 */
export function undoScan(all: CoolerInfo[], row: CoolerInfo, status: string | undefined): boolean {
  if (status !== 'OK') return false;
  row.isCompleted = '';
  if (row.kunnr === '') {
    const index = all.indexOf(row);
    if (index >= 0) all.splice(index, 1);
  }
  return true;
}

export type AlienCountEntry = { count: number } | 'cancelled' | 'invalid';

/** The number entry of unreadable coolers: nothing, 0 or no number is a cancel. */
export function readAlienCount(entry: number | undefined): AlienCountEntry {
  if (entry === undefined || entry === 0 || Number.isNaN(entry)) return 'cancelled';
  if (Number.isInteger(entry) && entry >= 1 && entry <= 99) return { count: entry };
  return 'invalid';
}

export type ReplyStep = 'message' | 'silent' | 'confirm' | 'report' | 'none';

/** How the page goes on after a finish or an end-of-day reply. */
export function replyStep(output: RfcOutput): ReplyStep {
  const message = output.message ?? '';
  if (output.status === 'OK') return message ? 'message' : 'silent';
  if (output.status === 'ER') return output.promptConfirm === 'X' ? 'confirm' : 'report';
  return message ? 'report' : 'none';
}

/** The end of day acts on "OK" and "ER" only; any other status ends it without a word. */
export function endOfDayStep(output: RfcOutput): ReplyStep {
  const step = replyStep(output);
  return output.status === 'OK' || output.status === 'ER' ? step : 'none';
}

export interface CountTexts {
  /** The translation key of the scan button. */
  readButtonKey: string;
  alienQuestion: string;
  alienHeader: string;
  alienEntry: string;
}

/** The texts that name the counted thing: towers for "K", coolers otherwise. */
export function countTexts(type: string): CountTexts {
  const tower = type === TOWER_TYPE;
  const plural = tower ? 'kulelar' : 'soğutucular';
  const word = tower ? 'kule' : 'soğutucu';
  return {
    readButtonKey: tower ? 'SAYIM_READ_TOWER' : 'SAYIM_READ_COOLER',
    alienQuestion: `Şuana kadar okuttuğunuz ${plural} içerisinde barkod sıkıntısından ötürü okutulamayan ${word} var mıdır ?`,
    alienHeader: tower ? 'Okutulamayan kule' : 'Okutulamayan soğutucu',
    alienEntry: `Noktada olan ancak okutulamayan ${word} sayısını giriniz.`,
  };
}
