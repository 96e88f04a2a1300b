import { Pipe, PipeTransform } from '@angular/core';
import { unrejectedLines } from '../order-view-rules';
import { SalesOrderItem } from '../sales-order.model';

/** The lines whose quantity may still be lowered. */
@Pipe({ name: 'soUnrejected' })
export class SoUnrejectedPipe implements PipeTransform {
  transform(lines: SalesOrderItem[] | null | undefined): SalesOrderItem[] | undefined {
    return unrejectedLines(lines);
  }
}
