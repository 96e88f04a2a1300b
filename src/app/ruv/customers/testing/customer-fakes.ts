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
      // Thrown inside an async function, so the caller gets a rejected promise and not an
      // exception at the call.
      if (failing.includes(name)) throw new Error(`${name} okunamadı`);
      // A name that was not given answers with an empty list, so a test lists only what it needs.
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
  // The error is raised on subscription, not when the returned function is called.
  return () => throwError(() => failure);
}

export function fakeAriyet(answer: EquipmentInfo[] | Error = []) {
  return {
    getEkipmanlar: vi.fn(async () => {
      // Passing an Error as the answer makes the read reject with that same object.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

/** Dialogs that note what they were asked, in order; `confirm` answers with `confirmAnswer`. */
export function fakeDialogs() {
  // One array shared by all the dialogs, so a test can check the order between them, such as
  // 'loading' before 'dismiss'.
  const calls: string[] = [];
  const dialogs = {
    calls,
    confirmAnswer: true,
    loading: vi.fn(async () => void calls.push('loading')),
    loadingDismiss: vi.fn(async () => void calls.push('dismiss')),
    alert: vi.fn(async (message: string) => {
      calls.push(`alert:${message}`);
      return true;
    }),
    confirm: vi.fn(async (message: string, _ok?: string, _cancel?: string, header?: string) => {
      calls.push(`confirm:${header}:${message}`);
      // Read from the object at call time, so a test can set confirmAnswer to false after building
      // the fake.
      return dialogs.confirmAnswer;
    }),
    reportError: vi.fn(async (failure: unknown) => void calls.push(`error:${String(failure)}`)),
  };
  return dialogs;
}

export type FakeDialogs = ReturnType<typeof fakeDialogs>;

/** A navigator that notes where it was sent and with which state. */
export function fakeNav() {
  // The navigation calls resolve to true without going anywhere; the mocks keep the url and extras
  // for the test to inspect.
  return {
    navigateForward: vi.fn(async (_url: string, _extras?: { state?: unknown }) => true),
    navigateRoot: vi.fn(async (_url: string) => true),
    navigateBack: vi.fn(async (_url: string) => true),
    pop: vi.fn(async () => undefined),
  };
}
