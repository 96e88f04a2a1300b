/*
 * Builds the parameters that start a count and turns the reply into the next step. `startParams`
 * flattens a `StartRequest` into name and value pairs, and `startStep` reads the prompt flag and
 * the status of the reply.
 */
import type { RfcOutput } from '../../core';
import type { CountStartOption } from './sayim.model';

export const COUNT_START_OPTIONS: readonly CountStartOption[] = [
  { value: '1', label: 'Noktada soğutucu yok' },
  { value: '2', label: 'Nokta kapalı - müşteri problemi' },
  { value: '3', label: 'Nokta sezonluk' },
  { value: '4', label: 'Sayım yapılacak' },
];
/**
 * Equals the value of 'Sayım yapılacak' above; the two have to change together.
 */
export const COUNT_OPTION = '4';
export const POINT_INVENTORY_TYPE = 'S';

export interface StartRequest {
  myk: string;
  customerNumber: string;
  type: string;
  option: string;
  latitude: number;
  longitude: number;
  confirmed: string;
}

/** `ZMOB_INV_START`'s parameters in the order SAP expects them. */
export function startParams(start: StartRequest): [string, string][] {
  // X takes the longitude and Y the latitude, the reverse of the order in `StartRequest`.
  return [
    ['IV_MYK', start.myk],
    ['IV_KUNNR', start.customerNumber],
    ['IV_EQTYPE', start.type],
    ['IV_OPTION', start.option],
    ['IV_PLATFORM', 'H'],
    ['IV_COORD_X', String(start.longitude)],
    ['IV_COORD_Y', String(start.latitude)],
    ['IV_CONFIRMED', start.confirmed],
  ];
}

export type StartStep = 'confirm' | 'error' | 'ok' | 'none';

/** A prompt wins over the status; a status other than "OK" and "ER" ends the start silently. */
export function startStep(output: RfcOutput): StartStep {
  // Checked first, so an ER reply that carries the flag gives 'confirm' and not 'error'.
  if (output.promptConfirm === 'X') return 'confirm';
  if (output.status === 'ER') return 'error';
  if (output.status === 'OK') return 'ok';
  return 'none';
}
