import { vi } from 'vitest';
import { Observable, of, throwError } from 'rxjs';
import { CustomerFilterRow, EquipmentInfo, ListOption } from '../../../core';

/** A value-list client answering from the given lists; a name in `failing` fails its read. */
export function fakeKeyAccount(
  lists: Record<string, ListOption[]> = {},
  filterList: CustomerFilterRow[] = [],
  failing: string[] = [],
) {
  return {
    getParameterList: vi.fn(async (name: string) => {
      if (failing.includes(name)) throw new Error(`${name} okunamadı`);
      return lists[name] ?? [];
    }),
    getCustomerFilterList: vi.fn(async () => filterList),
    getDistcitList: vi.fn(async (province: string) =>
      (lists['districtList'] ?? []).filter((d) => d.parent === province),
    ),
    getCustomerApprovalStatusList: vi.fn(() => [
      { value: '', label: 'Onaysız' },
      { value: '01', label: 'Onaylı' },
      { value: '02', label: 'Ret' },
    ]),
    saveCustomer: vi.fn((..._args: unknown[]): Observable<unknown> =>
      of({ status: [{ statusCode: '200', description: '' }], body: {} }),
    ),
  };
}

export type FakeKeyAccount = ReturnType<typeof fakeKeyAccount>;

export function upsertReply(reply: unknown) {
  return () => of(reply);
}

export function upsertFailure(failure: unknown) {
  return () => throwError(() => failure);
}

export function fakeAriyet(answer: EquipmentInfo[] | Error = []) {
  return {
    getEkipmanlar: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}
