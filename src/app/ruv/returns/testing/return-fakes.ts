/*
 * Supplies sample data and fake services for tests of return orders. The data builders return a
 * complete object with the caller's overrides spread last, while the fakes wrap closures in
 * `vi.fn`. What a fake answers is read from its own fields at call time, so a test can change
 * those fields after handing the fake over, as long as it does so before the call.
 */
import { vi } from 'vitest';
import { Observable, of } from 'rxjs';
import {
  ActiveUser,
  CustomerInfo,
  ListOption,
  ReturnOrderItem,
  getErrorMessage,
  getResponseError,
  isResponseSuccess,
} from '../../../core';
import { ListedReturnOrder } from '../return-order.model';

/**
 * `approvalReply` hands out this same array by reference, so a test must not change it in place.
 */
export const OK = [{ statusCode: '200' }];
export const REFUSED = [{ statusCode: '500', description: 'Sipariş kilitli' }];

/** One order as the search leaves it; override what the case is about. */
export function order(
  orderNumber: string,
  overrides: Partial<ListedReturnOrder> = {},
): ListedReturnOrder {
  // Overrides come last and win, even when a field is explicitly undefined.
  return {
    orderNumber,
    accountNumber: '1000011',
    accountName: 'Anadolu Market Kızılay',
    orderDate: '2026-12-28',
    referenceNumber: '',
    orderTotalLiter: 24,
    orderTotalAmount: 480,
    approvalStatus: 'Z1',
    aprovalDescription: 'Onay bekliyor',
    itemList: [],
    isEditable: true,
    selected: false,
    orderError: '',
    ...overrides,
  };
}

export function orders(
  count: number,
  overrides: Partial<ListedReturnOrder> = {},
): ListedReturnOrder[] {
  // Numbers run on from 60000001 and are padded to ten digits, so a count of 2 gives '0060000001'
  // and '0060000002'. An array passed in `overrides` is shared by all the orders built here.
  return Array.from({ length: count }, (_, i) =>
    order(String(60000001 + i).padStart(10, '0'), overrides),
  );
}

export function line(
  orderNumber: string,
  materialCode: string,
  overrides: Partial<ReturnOrderItem> = {},
): ReturnOrderItem {
  return {
    orderNumber,
    materialCode,
    materialDescription: `Ürün ${materialCode}`,
    orderQuantity: 2,
    unit: 'KOL',
    unitPrice: 240,
    currency: 'TRY',
    ...overrides,
  };
}

export function activeUser(overrides: Partial<ActiveUser> = {}): ActiveUser {
  return {
    userName: 'TS000002',
    myk: 'S000000002',
    mykAdi: 'ZEYNEP KAYA',
    mykList: [{ value: 'S000000002', label: 'ZEYNEP KAYA' }],
    name: 'Zeynep',
    surname: 'Kaya',
    email: 'zeynep.kaya@ornek.com.tr',
    pozisyon: 'OMYON',
    sapUser: 'ZKAYA',
    sapUserType: 'A',
    userType: 'A',
    satisOfisleri: [{ value: '1100', label: '' }],
    ...overrides,
  };
}

/** Dialogs that record what they were asked; `confirm` answers with `confirmAnswer`. */
export function fakeCommon() {
  // One list for all dialogs keeps their order across methods, so a test can check that 'dismiss'
  // came before an alert.
  const calls: string[] = [];
  // `confirm` reads `common.confirmAnswer` when it is called, so a test can switch the answer
  // between two questions.
  const common = {
    calls,
    confirmAnswer: true,
    loading: vi.fn(async () => void calls.push('loading')),
    loadingDismiss: vi.fn(async () => void calls.push('dismiss')),
    alert: vi.fn(async (message: string) => {
      calls.push(`alert:${message}`);
      return true;
    }),
    confirm: vi.fn(async (message: string) => {
      calls.push(`confirm:${message}`);
      return common.confirmAnswer;
    }),
    reportError: vi.fn(
      async (failure: unknown) => void calls.push(`error:${getErrorMessage(failure)}`),
    ),
    getErrorMessage: vi.fn((failure: unknown) => getErrorMessage(failure)),
  };
  return common;
}

export interface ApprovalCall {
  orderNumber: string;
  approvalStatus: string;
}

/** The key-account client with only the return-order calls; each reply is set per case. */
export function fakeKeyAccount() {
  const approvals: ApprovalCall[] = [];
  // Each query gets a deep copy of `queryReply`, so code that marks the orders it received leaves
  // the next reply unchanged. A list name that was not set yields an empty array.
  const keyAccount = {
    activeMyk: '',
    activeSalesOffice: '',
    approvals,
    customers: [] as CustomerInfo[],
    lists: {} as Record<string, ListOption[]>,
    queryReply: { status: OK, body: {} } as unknown,
    approvalReply: (_orderNumber: string): Observable<unknown> => of({ status: OK }),
    getCustomerList: vi.fn(async (_mayUseCache?: boolean) => keyAccount.customers),
    getROParameterList: vi.fn(async (name: string) => keyAccount.lists[name] ?? []),
    getParameterList: vi.fn(async (name: string) => keyAccount.lists[name] ?? []),
    queryReturnOrders: vi.fn((_criteria: unknown) => of(structuredClone(keyAccount.queryReply))),
    approveReturnOrder: vi.fn((orderNumber: string, approvalStatus: string) => {
      // Recorded before the reply is made, so an approval that is then refused or throws still
      // counts as sent.
      approvals.push({ orderNumber, approvalStatus });
      return keyAccount.approvalReply(orderNumber);
    }),
    isResponseSuccess,
    getResponseError,
  };
  return keyAccount;
}

export function fakeNav() {
  return {
    navigateForward: vi.fn(async (_path: string, _extras?: unknown) => true),
    navigateBack: vi.fn(async (_path?: string) => true),
    back: vi.fn(() => undefined),
    pop: vi.fn(async () => undefined),
  };
}
