import { InputSignal } from '@angular/core';
import { KeyAccountCustomer } from '../../../core';
import { EditMode } from '../rules/customer-record';

/** What the wizard asks of each of its four sections. */
export interface CustomerSection {
  readonly customer: InputSignal<KeyAccountCustomer>;
  readonly submitted: InputSignal<boolean>;
  readonly createOrUpdate: InputSignal<EditMode>;
  /** True when every required field is filled; marks the empty ones. */
  validate(): boolean;
  /** Start-up work for an existing record. */
  onInit(): Promise<void>;
  /** Derives the pick lists from the record again after a slide move. */
  refresh(): Promise<void>;
}

/**
 * Reads value lists one after another. A list that cannot be read is not reported: it and the
 * lists after it stay as they were, and their fields offer the empty-list message.
 */
export async function readInOrder(steps: readonly (() => Promise<void>)[]): Promise<void> {
  try {
    for (const step of steps) await step();
  } catch {
    // Left unset on purpose; see above.
  }
}

/** Asks every field (so each shows its message) and is true only when all answered true. */
export function allValid(fields: readonly { isValid(): boolean }[]): boolean {
  return fields.map((field) => field.isValid()).every(Boolean);
}
