import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '../config/app-environment';
import { HttpBaseService } from './http-base.service';
import {
  RequestEnvelope,
  RequestHeader,
  ResponseEnvelope,
  ResponseStatus,
  buildRequestHeader,
  getResponseError,
  isResponseSuccess,
} from './ruv-envelope';

/** The base of every key-account client: account headers, display language, envelope. */
@Injectable()
export class RuvRestBaseService extends HttpBaseService {
  protected readonly env = inject(APP_ENVIRONMENT);
  private readonly translate = inject(TranslateService);

  /** The display language that request bodies carry, "tr" or "en". */
  lang: string;

  constructor() {
    super();
    // Taken once: both settings sets hold the same account, so a switch of sets keeps it.
    const account = { MW_USERNAME: this.env.ruvUser, MW_PASSWORD: this.env.ruvPassword };
    this.browserHeaders = { ...account };
    this.nativeHeaders = { ...account };
    this.lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'tr';
    this.translate.onLangChange.subscribe((change) => (this.lang = change.lang));
  }

  getRequestHeader(action: string, resource: string, operation: string): RequestHeader {
    return buildRequestHeader(action, resource, operation);
  }

  isResponseSuccess(status: ResponseStatus[] | null | undefined): boolean {
    return isResponseSuccess(status);
  }

  getResponseError(status: ResponseStatus[] | null | undefined): string {
    return getResponseError(status);
  }

  /** Posts one envelope to the active set's base address; the address is read on every call. */
  protected postEnvelope<B = Record<string, unknown>>(
    path: string,
    codes: [action: string, resource: string, operation: string],
    body: unknown,
  ): Observable<ResponseEnvelope<B>> {
    const envelope: RequestEnvelope = { header: this.getRequestHeader(...codes), body };
    return this.post<ResponseEnvelope<B>>(this.env.ruvUrl + path, envelope);
  }
}
