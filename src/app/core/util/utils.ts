const DAY_MS = 86_400_000;

const DAY_NAMES = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

const NUMBER_TEXT = /^-?[\d.]+(e-?\d+)?$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Stateless helpers for the SAP number and date forms and the screens' date texts. */
export class Utils {
  static trimStart(text: string | null | undefined, character: string): string {
    if (!text) {
      return '';
    }
    if (!character) {
      return text;
    }
    let start = 0;
    while (text.startsWith(character, start)) {
      start += character.length;
    }
    return text.substring(start);
  }

  /** SAP's year-month-day as the screens show it: 2024-05-01 becomes 01.05.2024. */
  static getDateTextFromSAP(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    const parts = text.split('-');
    return parts.length === 3 ? `${parts[2]}.${parts[1]}.${parts[0]}` : text;
  }

  /** Reads yyyymmdd as that calendar day at midnight UTC. */
  static getDateFromText(text: string | null | undefined): Date | null {
    if (!text || text.length !== 8 || !/^\d{8}$/.test(text)) {
      return null;
    }
    const year = Number(text.substring(0, 4));
    const month = Number(text.substring(4, 6));
    const day = Number(text.substring(6, 8));
    return new Date(Date.UTC(year, month - 1, day));
  }

  static getDateText(date: Date, separator = '-'): string {
    return [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join(
      separator,
    );
  }

  static formatDate(date: Date | null | undefined): string {
    if (!date) {
      return '';
    }
    return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), date.getFullYear()].join(
      '.',
    );
  }

  /**
   * Moves by calendar days, not by 24-hour steps, so the local time of day survives a change
   * to or from daylight saving time.
   */
  static addDays(date: Date, days: number): Date;
  static addDays(
    date: Date | null | undefined,
    days: number | null | undefined,
  ): Date | null | undefined;
  static addDays(
    date: Date | null | undefined,
    days: number | null | undefined,
  ): Date | null | undefined {
    if (!date || !days) {
      return date;
    }
    const result = new Date(date.getTime());
    result.setDate(result.getDate() + days);
    return result;
  }

  /** Whole days between two instants, a started day counting as a full one. */
  static getDaysBetweenDates(first: Date, second: Date): number {
    return Math.ceil(Math.abs(first.getTime() - second.getTime()) / DAY_MS);
  }

  /** Reads the ISO texts with milliseconds that the app writes itself, always as UTC. */
  static parseISOString(text: string): Date {
    const groups = (text.match(/\d+/g) ?? []).map(Number);
    const [year, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = groups;
    return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms));
  }

  /**
   * The day an ISO date or date-time text names, as local midnight of that day. The day is the
   * one written in the text, whatever zone it carries: a date kept as midnight UTC would be the
   * day before anywhere west of UTC. Nothing for a text that does not start with a date.
   */
  static calendarDateOfIso(text: string | null | undefined): Date | undefined {
    const parts = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/.exec(text?.trim() ?? '');
    if (!parts) {
      return undefined;
    }
    const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
    return date.getDate() === Number(parts[3]) ? date : undefined;
  }

  static getDayText(weekday: number): string | null {
    return Number.isInteger(weekday) ? (DAY_NAMES[weekday] ?? null) : null;
  }

  static isNumber(text: string | null | undefined): boolean {
    return !!text && NUMBER_TEXT.test(text);
  }

  static isCharLetter(text: string | null | undefined): boolean {
    if (!text || [...text].length !== 1) {
      return false;
    }
    return text.toUpperCase() !== text.toLowerCase();
  }

  /** Moves one element in place; indexes below zero count from the end. */
  static arrayMove<T>(list: (T | undefined)[], from: number, to: number): void {
    // An empty list has no end to count back from.
    if (list.length === 0 && (from < 0 || to < 0)) {
      return;
    }
    while (from < 0) {
      from += list.length;
    }
    while (to < 0) {
      to += list.length;
    }
    while (list.length <= to) {
      list.push(undefined);
    }
    list.splice(to, 0, list.splice(from, 1)[0]);
  }
}
