import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { SapRow } from '../../core';
import { ApprovalEvent } from './approval.model';

/** Tells an open approval list that a document was decided; nothing is replayed to late followers. */
@Injectable({ providedIn: 'root' })
export class ApprovalEventsService {
  private readonly subject = new Subject<ApprovalEvent>();
  readonly events: Observable<ApprovalEvent> = this.subject.asObservable();

  remove(code: string, item: SapRow): void {
    this.subject.next({ event: 'remove', code, item });
  }

  approved(code: string, item: SapRow): void {
    this.subject.next({ event: 'approved', code, item });
  }

  rejected(code: string, item: SapRow): void {
    this.subject.next({ event: 'rejected', code, item });
  }
}
