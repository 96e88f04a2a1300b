import { Pipe, PipeTransform } from '@angular/core';
import { shownLines } from '../order-view-rules';
import { SalesOrderItem } from '../sales-order.model';

/**
 * The lines to draw. Impure on purpose: lines appended to the same list show at once; the
 * filter is cheap next to the rows it feeds.
 */
@Pipe({ name: 'salesOrder', pure: false })
export class SalesOrderPipe implements PipeTransform {
  transform(lines: SalesOrderItem[] | null | undefined): SalesOrderItem[] | undefined {
    return shownLines(lines);
  }
}
