import { Pipe, PipeTransform } from '@angular/core';

/** Shows SAP numbers without their leading zeros; no value shows as nothing. */
@Pipe({ name: 'trimZero' })
export class TrimZeroPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    if (!value) {
      return '';
    }
    return String(value).replace(/^0+/, '');
  }
}
