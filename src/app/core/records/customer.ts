import { stripLeadingZeros } from '../util/leading-zeros';

/** One reply row as SAP field names mapped to their texts; a missing element is a missing field. */
type SapFields = Record<string, string | undefined>;

/** Text members and the SAP field each one is read from, as the row carries it. */
const TEXT_FIELDS = {
  name: 'NAME1',
  bayi: 'USTBR',
  bayiAdi: 'USTNM',
  role: 'PARVW',
  relationship: 'VTWEG',
  surveyBefore: 'SURVEY',
  isSurvey: 'SEGM_SURVEY',
  is360: 'Z360',
  sikayet: 'SIKAYET',
  ziyaret: 'ZIYARET',
  segment: 'SEGMENT',
  sogutucuRelansman: 'RELANS_S',
  tabelaRelansman: 'RELANS_T',
  posno: 'POSNO',
  coolerBackId: 'COOLB',
  promotionId: 'KAMP',
  vkbur: 'VKBUR',
  zzsgu: 'ZZSGU',
  grubu: 'KDGRP',
  other: 'DONT_USE_S',
  plan: 'PLAN',
  lat: 'YCOR',
  lng: 'XCOR',
} as const;

/** Flags set only when their SAP field is exactly "X". */
const X_FLAGS = {
  ozelNokta: 'OZEL_NOK',
  teleSatisNoktasi: 'ZZTEL',
  oncelikliNokta: 'ZZATK',
  ozelMusteri: 'ZZOZL',
} as const;

type TextMember = keyof typeof TEXT_FIELDS;

export type CustomerClass = 'keyAccount' | 'acik' | 'dascol' | 'kapali';

/** The class by customer group; a missing, empty, zero or non-numeric group has none. */
export function customerClass(group: string | undefined): CustomerClass | null {
  const n = Number(group);
  if (group === undefined || group.trim() === '' || !Number.isFinite(n) || n <= 0) {
    return null;
  }
  if (n < 90) {
    return 'keyAccount';
  }
  if (n === 94 || n === 95) {
    return 'acik';
  }
  if (n === 97) {
    return 'dascol';
  }
  return 'kapali';
}

/** A dealer or point of sale as the SAP customer lists deliver it. */
export class Customer implements Partial<Record<TextMember, string>> {
  kunnr = '';
  name?: string;
  bayi?: string;
  bayiAdi?: string;
  role?: string;
  relationship?: string;
  surveyBefore?: string;
  isSurvey?: string;
  is360?: string;
  sikayet?: string;
  ziyaret?: string;
  segment?: string;
  sogutucuRelansman?: string;
  tabelaRelansman?: string;
  posno?: string;
  coolerBackId?: string;
  promotionId?: string;
  vkbur?: string;
  zzsgu?: string;
  grubu?: string;
  other?: string;
  plan?: string;
  lat?: string;
  lng?: string;

  ozelNokta = false;
  teleSatisNoktasi = false;
  oncelikliNokta = false;
  ozelMusteri = false;

  taliNokta = false;
  keyAccount = false;
  acik = false;
  dascol = false;
  kapali = false;

  mandatory = false;
  ficiSayimTamamlandi = false;

  static createFromIDealer(row: SapFields): Customer {
    const c = new Customer();
    c.kunnr = stripLeadingZeros(row['KUNNR']);
    for (const [member, field] of Object.entries(TEXT_FIELDS) as [TextMember, string][]) {
      if (row[field] !== undefined) {
        c[member] = row[field];
      }
    }
    for (const [member, field] of Object.entries(X_FLAGS) as [keyof typeof X_FLAGS, string][]) {
      c[member] = row[field] === 'X';
    }
    c.taliNokta = c.relationship === '11';
    const cls = customerClass(c.grubu);
    if (cls !== null) {
      c[cls] = true;
    }
    return c;
  }

  /** Seven characters not beginning with "5", or six, once the leading zeros are gone. */
  static isPoint(customerNumber: string | null | undefined): boolean {
    const n = stripLeadingZeros(customerNumber ?? '');
    return (n.length === 7 && !n.startsWith('5')) || n.length === 6;
  }
}
