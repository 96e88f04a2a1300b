import { Pipe, PipeTransform } from '@angular/core';

/**
 * An SAP date (year-month-day with hyphens) in the form users read (day.month.year). The parts
 * are moved as they are, neither tested nor padded; any text not of three parts stays as it is.
 */
export function sapTarih(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  const parts = value.split('-');
  return parts.length === 3 ? parts.reverse().join('.') : value;
}

@Pipe({ name: 'sapTarih' })
export class SapTarihPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return sapTarih(value);
  }
}
