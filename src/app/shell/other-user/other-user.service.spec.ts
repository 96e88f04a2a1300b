import { TestBed } from '@angular/core/testing';
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { APP_SETTINGS } from '../../core';
import { SETTINGS } from '../../../environments/settings';
import {
  CommonFuncs,
  fakeCommon,
  fakeGlobal,
  fakeNav,
  GlobalService,
  NavController,
} from '../testing/shell-fakes';
import { fakeGateway, SentCall, tableDoc } from '../../core/testing';
import { LoginHandoffService } from './login-handoff.service';
import { OfficeTreeNode } from './office-tree';
import { OtherUserResolver } from './other-user.resolver';
import { NO_TREE_ROWS, OTHER_USER_FAILED, OtherUserService } from './other-user.service';

const TREE_ROW = {
  SALES_OFFICE: '1100',
  STEXT: 'Ankara',
  COUNTER: '1',
  PARTNER: '0000300101',
  NAME_ORG1: 'Mehmet Kaya',
  PARTNER2: '',
  NAME_ORG2: 'MEHMET KAYA',
};

function setup(answer: (call: SentCall) => string[] | Error, active = fakeGlobal()) {
  const gateway = fakeGateway(answer);
  const common = fakeCommon();
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      gateway.provider,
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: GlobalService, useValue: active },
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
    ],
  });
  return {
    sent: gateway.sent,
    common,
    nav,
    service: TestBed.inject(OtherUserService),
    handoff: TestBed.inject(LoginHandoffService),
  };
}

describe('OtherUserService.getMYKList', () => {
  it("asks CRM for the user's tree and builds it", async () => {
    const { service, sent } = setup(() => [tableDoc('ZMOB_S_GET_MYK_LIST', [TREE_ROW])]);
    const tree = await service.getMYKList();
    expect(tree.map((o) => o.NAME1)).toEqual(['Ankara']);
    expect(tree[0].CHILDREN?.[0]).toMatchObject({ CODE1: '300101', NAME2: 'MEHMET KAYA' });
    expect(sent[0]).toMatchObject({
      rfcName: 'ZMOB_GET_MYK_LIST',
      params: [['I_PARTNER', 'S000000001']],
      crm: true,
    });
    expect(sent[0].envelope).toContain('<name xsi:type="xsd:string">T_MYK_LIST</name>');
  });

  it.each([
    [
      'E_RETURN "F"',
      [tableDoc('OUTPUT', { E_RETURN: 'F' }), tableDoc('ZMOB_S_GET_MYK_LIST', [TREE_ROW])],
      OTHER_USER_FAILED,
    ],
    ['no rows', [tableDoc('ZMOB_S_GET_MYK_LIST', [])], NO_TREE_ROWS],
    ['an RFC exception', [tableDoc('EXCEPTION', { DESCRIPTION: 'Yetki yok' })], 'Yetki yok'],
  ])('fails on %s', async (_case, docs, text) => {
    const { service } = setup(() => docs);
    await expect(service.getMYKList()).rejects.toBe(text);
  });

  it('fails without an active user and sends nothing', async () => {
    const { service, sent } = setup(() => [], fakeGlobal(null));
    await expect(service.getMYKList()).rejects.toBe(NO_TREE_ROWS);
    expect(sent).toEqual([]);
  });
});

describe('OtherUserService.connectWithOtherMyk', () => {
  const record = {
    E_RETURN: 'T',
    E_PARTNER: 'TS000042',
    E_PASSWORD: 'gizli123',
    E_SAPUSER: 'MKAYA',
  };

  it('hands the record to the login once, in memory only, and opens the login as root', async () => {
    const { service, nav, handoff, sent } = setup(() => [tableDoc('OUTPUT', record)]);
    await service.connectWithOtherMyk('300101');
    expect(sent[0]).toMatchObject({
      rfcName: 'ZMOB_CONNECT_WITH_OTHER_MYK',
      params: [['I_PARTNER', '300101']],
      crm: true,
    });
    expect(nav.navigateRoot).toHaveBeenCalledWith('login');
    expect(JSON.stringify(nav.navigateRoot.mock.calls)).not.toContain('gizli123');
    expect(handoff.take()).toMatchObject({ E_PARTNER: 'TS000042', E_PASSWORD: 'gizli123' });
    expect(handoff.take()).toBeNull();
    expect(JSON.stringify({ ...localStorage })).not.toContain('gizli123');
  });

  it('fails on E_RETURN "F" without navigating, and opens a plain login without OUTPUT', async () => {
    const failing = setup(() => [tableDoc('OUTPUT', { E_RETURN: 'F' })]);
    await expect(failing.service.connectWithOtherMyk('1')).rejects.toBe(OTHER_USER_FAILED);
    expect(failing.nav.navigateRoot).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    const plain = setup(() => []);
    plain.handoff.put(record);
    await plain.service.connectWithOtherMyk('1');
    expect(plain.handoff.take()).toBeNull();
    expect(plain.nav.navigateRoot).toHaveBeenCalledWith('login');
  });
});

describe('OtherUserResolver', () => {
  async function resolve(): Promise<OfficeTreeNode[] | undefined> {
    const result = TestBed.runInInjectionContext(() =>
      OtherUserResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(isObservable(result)).toBe(true);
    return firstValueFrom(result as Observable<OfficeTreeNode[]>, { defaultValue: undefined });
  }

  it('gives the tree under the overlay', async () => {
    const { common } = setup(() => [tableDoc('ZMOB_S_GET_MYK_LIST', [TREE_ROW])]);
    expect((await resolve())?.length).toBe(1);
    expect(common.calls).toEqual(['loading', 'dismiss']);
  });

  it('shows the failure and completes without a tree, which cancels the navigation', async () => {
    const { common } = setup(() => [tableDoc('ZMOB_S_GET_MYK_LIST', [])]);
    expect(await resolve()).toBeUndefined();
    expect(common.calls).toEqual(['loading', `alert:${NO_TREE_ROWS}`, 'dismiss']);
  });
});
