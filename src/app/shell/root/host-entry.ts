import { HostStartContext } from '../../core/platform/host-bridge';

/** Turkish letters arrive as bare escape sequences; replaced in this order, everywhere. */
const LETTER_REPAIRS: [string, string][] = [
  ['u0131', 'ı'],
  ['u00e7', 'ç'],
  ['u015f', 'ş'],
  ['u00f6', 'ö'],
  ['u00fc', 'ü'],
  ['u011f', 'ğ'],
  ['u0130', 'İ'],
  ['u00c7', 'Ç'],
  ['u015e', 'Ş'],
  ['u00d6', 'Ö'],
  ['u00dc', 'Ü'],
  ['u011e', 'Ğ'],
];

/** A text, a number or a flag, read as text; an object in its place makes the context unreadable. */
function plainText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') {
    return String(value);
  }
  throw new TypeError(`a start context value of type ${kind} is no text`);
}

export function repairText(value: unknown): string {
  let text = plainText(value);
  for (const [sequence, letter] of LETTER_REPAIRS) {
    text = text.split(sequence).join(letter);
  }
  return text;
}

export interface DealerSurveyEntry {
  insidePortal: boolean;
  dealerCode: string;
  dealerName: string;
}

export interface CustomerSurveyEntry extends DealerSurveyEntry {
  userName: string;
  userMyk: string;
  parentDealerCode: string;
}

export interface SurveyReportEntry {
  insidePortal: boolean;
  userName: string;
  userMyk: string;
}

export type HostEntry =
  | { route: 'dealer-survey'; test: boolean; data: DealerSurveyEntry }
  | { route: 'customer-survey'; test: boolean; data: CustomerSurveyEntry }
  | { route: 'dealer-survey-report'; test: boolean; data: SurveyReportEntry };

function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === 'string' && flag !== '');
}

/** Dealer numbers end up in RFC parameters: only digits (or nothing) pass. */
function isDealerNumber(...values: string[]): boolean {
  return values.every((value) => /^\d*$/.test(value));
}

/** Partner numbers carry a letter prefix ("S000000001"); letters and digits only. */
function isPartnerNumber(value: string): boolean {
  return /^[A-Za-z0-9]*$/.test(value);
}

/**
 * What the start context asks for, or undefined when it opens nothing. The host hands over
 * whatever it likes: a context whose values throw when read (a getter) opens the normal start.
 */
export function readHostEntry(context: HostStartContext | undefined): HostEntry | undefined {
  try {
    return entryOf(context);
  } catch (failure) {
    console.debug('start context could not be read', failure);
    return undefined;
  }
}

function entryOf(context: HostStartContext | undefined): HostEntry | undefined {
  const value = context?.value ?? {};
  const route = value['route'];
  const dealerCode = repairText(value['dealerCode']);
  const dealerName = repairText(value['dealerName']);
  const userName = repairText(value['name']);
  if (route === 'dealer-survey') {
    const data = { insidePortal: true, dealerCode, dealerName };
    return isDealerNumber(dealerCode) ? { route, test: isSet(value['test']), data } : undefined;
  }
  if (route === 'customer-survey') {
    const userMyk = repairText(value['myk']);
    const parentDealerCode = repairText(value['parentDealerCode']);
    const data = {
      insidePortal: true,
      userName,
      userMyk,
      dealerCode,
      dealerName,
      parentDealerCode,
    };
    const valid = isPartnerNumber(userMyk) && isDealerNumber(dealerCode, parentDealerCode);
    return valid ? { route, test: isSet(value['test']), data } : undefined;
  }
  if (route === 'dealer-survey-report') {
    // The partner number is handed on as it came, without the letter repair.
    const myk = value['myk'];
    const userMyk = typeof myk === 'string' ? myk : '';
    const data = { insidePortal: true, userName, userMyk };
    return isPartnerNumber(userMyk) ? { route, test: value['test'] === 'X', data } : undefined;
  }
  return undefined;
}
