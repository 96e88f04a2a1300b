import { Pipe, PipeTransform } from '@angular/core';
import { stripLeadingZeros } from './leading-zeros';

/** Shows SAP numbers without their leading zeros; no value shows as nothing. */
@Pipe({ name: 'trimZero' })
export class TrimZeroPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return stripLeadingZeros(value);
  }
}
