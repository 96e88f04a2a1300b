import { CUSTOMER_CREATORS } from '../../shell';

/** The positions that may open an existing key-account customer for editing. */
export const CUSTOMER_EDITORS: readonly string[] = [
  'OMSEF',
  'OMYON',
  'OMYOM',
  'OMYRUV',
  'OMMUD',
  'SSYON',
  'THYN',
];

/** Whether a user of that position may open the wizard in that mode. */
export function mayOpenCustomerEdit(position: string | undefined, mode: unknown): boolean {
  if (!position) return false;
  if (mode === 'I') return CUSTOMER_CREATORS.includes(position);
  if (mode === 'U') return CUSTOMER_EDITORS.includes(position);
  return false;
}
