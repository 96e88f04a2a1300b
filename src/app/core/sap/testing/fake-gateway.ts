import { Provider } from '@angular/core';
import { SapRow } from '../rfc-records';
import { RFC_TRANSPORT } from '../rfc-transport';
import { gatewayReply } from './gateway-fixtures';

/** The reply document of one table of rows, or of OUTPUT when `rows` is one record. */
export function tableDoc(name: string, rows: SapRow[] | SapRow): string {
  const fields = (row: SapRow) =>
    Object.entries(row)
      .map(([k, v]) => `<${k}>${v}</${k}>`)
      .join('');
  if (!Array.isArray(rows)) {
    return `<${name}>${fields(rows)}</${name}>`;
  }
  return `<${name}>${rows.map((r) => `<item>${fields(r)}</item>`).join('')}</${name}>`;
}

export interface SentCall {
  rfcName: string;
  params: [string, string][];
  crm: boolean;
  envelope: string;
}

/**
 * A gateway that answers each call with the documents `answer` gives for it, and keeps the
 * calls so a test can read the parameters that went out.
 */
export function fakeGateway(answer: (call: SentCall) => string[] | Error) {
  const sent: SentCall[] = [];
  const provider: Provider = {
    provide: RFC_TRANSPORT,
    useValue: {
      post: async (_url: string, envelope: string) => {
        const doc = new DOMParser().parseFromString(envelope, 'text/xml');
        const text = (name: string) => doc.getElementsByTagName(name)[0]?.textContent ?? '';
        const params = Array.from(doc.getElementsByTagName('Parameter')).map(
          (p) =>
            [
              p.getElementsByTagName('key')[0].textContent ?? '',
              p.getElementsByTagName('value')[0].textContent ?? '',
            ] as [string, string],
        );
        const call = {
          rfcName: text('rfcName'),
          params,
          crm: text('destination').startsWith('EC'),
          envelope,
        };
        sent.push(call);
        const docs = answer(call);
        if (docs instanceof Error) {
          throw docs;
        }
        return gatewayReply(...docs);
      },
    },
  };
  return { sent, provider };
}
