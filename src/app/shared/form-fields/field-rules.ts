import { format, isValid as isValidDate, parseISO } from 'date-fns';
import { Utils, type ListOption } from '../../core';

/**
 * The one rule every labelled field validates by: a read-only field can't be fixed by the user,
 * so it never blocks the form.
 */
export function isFieldValid(required: boolean, readonly: boolean, hasValue: boolean): boolean {
  return !required || readonly || hasValue;
}

/** Whether a single text value counts as entered; the empty text does not. */
export function hasText(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * A text that names a moment rather than a day: it carries a time of day other than midnight
 * (the filters keep "now" as `toISOString()`, the wizard keeps a day as midnight UTC).
 */
function namesMoment(value: string): boolean {
  const time = /T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?/.exec(value);
  return !!time && time.slice(1).some((part) => part !== undefined && Number(part) !== 0);
}

/**
 * An ISO 8601 date or date-time as users read it ("dd.MM.yyyy"). A day (a date, or a date at
 * midnight in any zone) shows as written, so midnight UTC is the same day in every zone; a
 * moment shows the local day it falls on. Anything unreadable shows nothing.
 */
export function toDateText(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  const date = namesMoment(value) ? parseISO(value) : Utils.calendarDateOfIso(value);
  return date && isValidDate(date) ? format(date, 'dd.MM.yyyy') : '';
}

export type LabelPlacement = 'start' | 'end' | 'floating' | 'stacked' | 'fixed';

/**
 * Forms pass the old item-label positions; the empty text meant "beside the input", which the
 * input now calls "start". Anything else is handed on untouched so a screen can ask for any
 * placement the input knows.
 */
export function toLabelPlacement(position: string | null | undefined): LabelPlacement {
  if (position === null || position === undefined) {
    return 'stacked';
  }
  return (position === '' ? 'start' : position) as LabelPlacement;
}

export interface ShownChoice {
  text: string;
  subLabel: string;
}

const NO_CHOICE: ShownChoice = { text: '', subLabel: '' };

/**
 * What a single-choice field shows for its value. The empty text is a real code in some lists
 * (an "all" entry), so only a missing value shows nothing.
 */
export function shownChoice(
  value: string | null | undefined,
  list: readonly ListOption[] | null | undefined,
): ShownChoice {
  if (value === null || value === undefined || !list?.length) {
    return NO_CHOICE;
  }
  const entry = list.find((option) => option.value === value);
  return entry ? { text: entry.label, subLabel: entry.subLabel ?? '' } : NO_CHOICE;
}

/** What a multiple-choice field shows when it works its text out from the list: list order. */
export function shownChoices(
  values: readonly string[] | null | undefined,
  list: readonly ListOption[] | null | undefined,
): string {
  if (!values?.length || !list?.length) {
    return '';
  }
  return list
    .filter((option) => values.includes(option.value))
    .map((option) => option.label)
    .join(', ');
}

/** A selection's identity regardless of order, so an owner echoing a pick back is no change. */
export function selectionKey(values: readonly string[] | null | undefined): string {
  return values?.length ? JSON.stringify([...values].sort()) : '';
}
