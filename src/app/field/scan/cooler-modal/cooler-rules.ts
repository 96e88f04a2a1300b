import type { CoolerInfo, RfcOutput } from '../../../core';
import type {
  BarcodeField,
  BarcodeFlags,
  CoolerHelpInput,
  CoolerHelpResult,
  EkipmanTip,
  FieldNo,
  TowerModel,
  TowerState,
  YesNo,
} from '../scan.model';
import type { ScanTextKey } from '../scan-texts';

interface FieldRule {
  prefix: string;
  message: ScanTextKey;
}

interface TypeRules {
  captions: [ScanTextKey, ScanTextKey];
  rules: [FieldRule | undefined, FieldRule | undefined];
  /** SAP receives the second field as its first barcode. */
  swapped: boolean;
}

/** Per equipment type: the field captions, the rule of each read, and the order SAP keeps. */
const TYPE_RULES: Record<string, TypeRules> = {
  S: {
    captions: ['SCAN_METAL_BARCODE', 'SCAN_PAPER_BARCODE'],
    rules: [undefined, { prefix: '10', message: 'SCAN_PAPER_STARTS_10' }],
    swapped: false,
  },
  F: {
    captions: ['SCAN_VOVIDE_BARCODE', 'SCAN_FSD_BARCODE'],
    rules: [
      { prefix: 'VOVIDE', message: 'SCAN_KEG_VOVIDE_REQUIRED' },
      { prefix: 'FSD', message: 'SCAN_KEG_FSD_REQUIRED' },
    ],
    swapped: true,
  },
  // The tower's codes are checked when the piece is sent, not when read.
  K: {
    captions: ['SCAN_TOWER_OUTER_BARCODE', 'SCAN_TOWER_INNER_BARCODE'],
    rules: [undefined, undefined],
    swapped: true,
  },
};

const OTHER_TYPE: TypeRules = {
  captions: ['SCAN_INNER_BARCODE', 'SCAN_OUTER_BARCODE'],
  rules: [undefined, undefined],
  swapped: false,
};

function rulesOf(type: EkipmanTip): TypeRules {
  return TYPE_RULES[type] ?? OTHER_TYPE;
}

export function fieldCaption(type: EkipmanTip, field: FieldNo): ScanTextKey {
  return rulesOf(type).captions[field - 1];
}

export const otherField = (field: FieldNo): FieldNo => (field === 1 ? 2 : 1);

/** Whether a read may go into the field, and the message to report when it may not. */
export type ReadVerdict = { taken: true } | { taken: false; message?: ScanTextKey };

export function validateRead(type: EkipmanTip, field: FieldNo, code: string): ReadVerdict {
  const rule = rulesOf(type).rules[field - 1];
  if (code === '' || (rule && !code.startsWith(rule.prefix))) {
    return rule ? { taken: false, message: rule.message } : { taken: false };
  }
  return { taken: true };
}

/** The SAP position (1 or 2) of a field's barcode. */
export function sapPosition(type: EkipmanTip, field: FieldNo): FieldNo {
  return rulesOf(type).swapped ? otherField(field) : field;
}

/** The two barcodes as SAP receives them (`IV_BARCODE1`, `IV_BARCODE2`). */
export function sapOrder(type: EkipmanTip, first: string, second: string): [string, string] {
  return rulesOf(type).swapped ? [second, first] : [first, second];
}

function sapBarcode(row: CoolerInfo, position: FieldNo): string {
  return (position === 1 ? row.barcode1 : row.barcode2) ?? '';
}

/**
 * The other field's barcode from the count's list, when a listed cooler carries the one just
 * read; towers are never completed. A listed cooler with no other barcode completes nothing.
 */
export function completePair(
  type: EkipmanTip,
  field: FieldNo,
  code: string,
  coolers: readonly CoolerInfo[],
): string | undefined {
  if (type === 'K') {
    return undefined;
  }
  const readAt = sapPosition(type, field);
  const row = coolers.find((c) => sapBarcode(c, readAt) === code);
  const other = row ? sapBarcode(row, otherField(readAt)) : '';
  return other === '' ? undefined : other;
}

/** Which two flags belong to a field: for a keg the serial (first) field owns the flags "2". */
export function flagsOfField(
  type: EkipmanTip,
  field: FieldNo,
): { missing: keyof BarcodeFlags; unreadable: keyof BarcodeFlags } {
  const number = type === 'F' ? otherField(field) : field;
  return number === 1
    ? { missing: 'noBarcode1', unreadable: 'barcode1CannotRead' }
    : { missing: 'noBarcode2', unreadable: 'barcode2CannotRead' };
}

export type MissingSheet = 'first' | 'second' | 'serial';

export type SubmitStep =
  | { kind: 'report'; message: ScanTextKey }
  | { kind: 'sheet'; sheet: MissingSheet }
  | { kind: 'towerLookup' }
  | { kind: 'parentQuestion' }
  | { kind: 'send' };

export interface PieceState {
  type: EkipmanTip;
  envanter: boolean;
  first: string;
  second: string;
  flags: BarcodeFlags;
  status: string;
  tower: TowerState;
}

const bothNo = (a: YesNo, b: YesNo) => a === 'no' && b === 'no';

/** The first check of a press that applies; "send" once every check passes. */
export function submitStep(piece: PieceState): SubmitStep {
  const { type, first, second, flags } = piece;
  if (first === '' && second === '') {
    return report('SCAN_AT_LEAST_ONE');
  }
  if (type === 'F' && first === '' && bothNo(flags.noBarcode2, flags.barcode2CannotRead)) {
    return { kind: 'sheet', sheet: 'serial' };
  }
  if (type === 'S' && first === '' && bothNo(flags.noBarcode1, flags.barcode1CannotRead)) {
    return { kind: 'sheet', sheet: 'first' };
  }
  if (
    !piece.envanter &&
    type !== 'K' &&
    second === '' &&
    bothNo(flags.noBarcode2, flags.barcode2CannotRead)
  ) {
    return { kind: 'sheet', sheet: 'second' };
  }
  if (type === 'K') {
    const tower = towerStep(first, second, piece.tower);
    if (tower) {
      return tower;
    }
  }
  if (piece.status === '') {
    return report('SCAN_STATUS_REQUIRED');
  }
  return { kind: 'send' };
}

function report(message: ScanTextKey): SubmitStep {
  return { kind: 'report', message };
}

function towerStep(outer: string, inner: string, tower: TowerState): SubmitStep | undefined {
  if (inner !== '' && !inner.startsWith('KL') && !inner.startsWith('PU')) {
    return report('SCAN_TOWER_INNER_PREFIX');
  }
  if (inner === '') {
    return report('SCAN_TOWER_INNER_REQUIRED');
  }
  if (outer === '') {
    return report('SCAN_TOWER_OUTER_REQUIRED');
  }
  if (!isTowerOuterBarcode(outer)) {
    return report('SCAN_TOWER_OUTER_FORM');
  }
  if (!tower.loaded) {
    return { kind: 'towerLookup' };
  }
  if (!tower.parentAnswered && tower.parentBarcode === '') {
    return { kind: 'parentQuestion' };
  }
  if (tower.tapCount === 0) {
    return report('SCAN_TAP_COUNT_REQUIRED');
  }
  if (tower.lenses.some((kod) => kod === '')) {
    return report('SCAN_LENS_REQUIRED');
  }
  return undefined;
}

/** "KLE…", or nine digits that are not all zeros. */
export function isTowerOuterBarcode(code: string): boolean {
  return code.startsWith('KLE') || (/^\d{9}$/.test(code) && Number(code) > 0);
}

export interface CheckInput extends PieceState {
  guid: string;
  noname: YesNo;
  barcode1HelpUsed: string;
  otherCustOk: string;
  otherCoolerOk: string;
  otherBarcode2Ok: string;
}

const x = (flag: YesNo) => (flag === 'yes' ? 'X' : '');

/** The parameters of the check, in the order SAP reads them. */
export function checkParams(input: CheckInput): [string, string][] {
  const [barcode1, barcode2] = sapOrder(input.type, input.first, input.second);
  const params: [string, string][] = [
    ['IV_GUID', input.guid],
    ['IV_BARCODE1', barcode1],
    ['IV_BARCODE2', barcode2],
    ['IV_NONAME', x(input.noname)],
    ['IV_BARCODE1_HELP_USED', input.barcode1HelpUsed],
    ['IV_NO_BARCODE2', x(input.flags.noBarcode2)],
    ['IV_OTHER_CUST_OK', input.otherCustOk],
    ['IV_OTHER_COOLER_OK', input.otherCoolerOk],
    ['IV_OTHER_BARCODE2_OK', input.otherBarcode2Ok],
    ['IV_STATUS', input.status],
  ];
  if (!input.envanter) {
    params.push(
      ['IV_REGULATED', ''],
      ['IV_NO_BARCODE1', x(input.flags.noBarcode1)],
      ['IV_BARCODE2_CORRUPT', x(input.flags.barcode2CannotRead)],
      ['IV_BARCODE1_CORRUPT', x(input.flags.barcode1CannotRead)],
    );
  }
  if (input.type === 'K') {
    params.push(
      ['IV_MATERIAL_NO', input.tower.model.matnr ?? ''],
      ['IV_VENDOR', input.tower.producer.kunnr ?? ''],
      ['IV_PARENT_BARCODE', input.tower.parentBarcode],
      ['IV_TAP_COUNT', String(input.tower.tapCount)],
      ['IV_TAP_LENS', input.tower.lenses.join('-')],
    );
  }
  return params;
}

export type ReplyAction =
  | 'accepted'
  | 'help'
  | 'otherCust'
  | 'otherCooler'
  | 'otherBarcode2'
  | 'barcode2Sheet'
  | 'report'
  | 'none';

/** What a check reply asks for; of an "ER" reply only its first prompt counts. */
export function replyAction(output: RfcOutput): ReplyAction {
  if (output.status === 'OK') {
    return 'accepted';
  }
  if (output.status !== 'ER') {
    return 'none';
  }
  if (output.showBarcode1Help === 'X') return 'help';
  if (output.promptOtherCust === 'X') return 'otherCust';
  if (output.promptOtherCooler === 'X') return 'otherCooler';
  if (output.promptOtherBarcode2 === 'X') return 'otherBarcode2';
  if (output.promptBarcode2 === 'X') return 'barcode2Sheet';
  return 'report';
}

/** A reply's message as the modal shows it: with a star after its last character, even when empty. */
export function replyText(output: RfcOutput): string {
  return `${output.message ?? ''}*`;
}

/** The help's input: a tower's pair in SAP order, every other type's in field order. */
export function helpInput(
  type: EkipmanTip,
  first: string,
  second: string,
  coolers: CoolerInfo[] | undefined,
): CoolerHelpInput {
  const [barcode1, barcode2] = type === 'K' ? sapOrder(type, first, second) : [first, second];
  return { coolers: coolers ?? [], barcode1, barcode2 };
}

export interface HelpApplied {
  field: FieldNo;
  value: string;
  /** The state line: the reason, or the chosen barcode. */
  reason: 'missing' | 'unreadable' | undefined;
  missing: YesNo;
  unreadable: YesNo;
}

const yes = (flag: YesNo | '' | undefined): YesNo => (flag === 'yes' ? 'yes' : 'no');

/**
 * How a help answer fills one field: the first when the help asked for the first barcode,
 * else the second. A chosen cooler gives the barcode it holds at that field's SAP position.
 */
export function applyHelp(type: EkipmanTip, result: CoolerHelpResult): HelpApplied {
  const field: FieldNo = result.askBarcode1 ? 1 : 2;
  const missing = yes(field === 1 ? result.noBarcode1 : result.noBarcode2);
  const unreadable = yes(field === 1 ? result.barcode1CannotRead : result.barcode2CannotRead);
  const value = result.cooler ? sapBarcode(result.cooler, sapPosition(type, field)) : '';
  const reason = missing === 'yes' ? 'missing' : unreadable === 'yes' ? 'unreadable' : undefined;
  return { field, value, reason, missing, unreadable };
}

/** "10000121 - Kule 2 Musluk Krom" presets the model; any other form presets nothing. */
export function splitCurrentMaterial(text: string | undefined): TowerModel | undefined {
  const parts = (text ?? '').split('-');
  if (parts.length !== 2) {
    return undefined;
  }
  return { matnr: parts[0].trim(), maktx: parts[1].trim() };
}

/** A new tap count drops the brands chosen before: one empty brand per tap. */
export function lensesFor(tapCount: number): string[] {
  return Array.from({ length: tapCount }, () => '');
}

export const TAP_COUNTS: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);

export function emptyField(prompt: string): BarcodeField {
  return { value: '', state: prompt };
}
