/*
 * Checks the bodies that RuvReportService posts and the pick lists it builds from search-help
 * replies. HttpClient runs against Angular's testing backend: a test starts a call, catches the
 * pending request by its address, compares its body and flushes an answer. The promise-based pick
 * lists share answerHelp for this, while the report queries are subscribed to directly. After each
 * test, verify() fails on a request that no expectation picked up.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../../environments/settings';
import { RuvReportService } from './ruv-report.service';
import { provideRuvTesting } from './testing';

const url = (path: string) => SETTINGS.testSettings.ruvUrl + path;
const ok = [{ statusCode: '200' }];
/**
 * One reply mixes two categories and holds a material with an empty name, so both the category
 * filter and the name filter have something to drop.
 */
const entries = [
  { category: 'MARA_MAKTL', item: '100', itemName: 'Bira' },
  { category: 'MARA_MATNR', item: '000000000010000001', itemName: 'Bira 50 cl', groupItem: '100' },
  { category: 'MARA_MATNR', item: '000000000010000002', itemName: '', groupItem: '100' },
];

describe('RuvReportService', () => {
  let service: RuvReportService;
  let http: HttpTestingController;
  // Resolves on a timer turn, after the promise callbacks already queued have run.
  const tick = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideRuvTesting() });
    service = TestBed.inject(RuvReportService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function answerHelp(
    category: string,
    reply: unknown = { status: ok, body: { reports: entries } },
  ) {
    await tick();
    const req = http.expectOne(url('mobile/report/help/query'));
    // toEqual covers the whole inner body, so a pick list must ask for its one category and
    // nothing else.
    expect(req.request.body.body).toEqual({
      languageKey: '',
      categories: [{ category, type: '' }],
    });
    req.flush(JSON.stringify(reply));
  }

  it('asks once for material groups asked twice in a row', async () => {
    const first = service.getMaterialGroups();
    await answerHelp('MARA_MAKTL');
    expect(await first).toEqual([{ value: '100', label: 'Bira' }]);
    // No answer is prepared for this second call. It can finish only from the kept reply, as a new
    // request would stay pending.
    expect(await service.getMaterialGroups()).toHaveLength(1);
  });

  it('never offers a material without a name, fresh or kept', async () => {
    const fresh = service.getMaterials();
    await answerHelp('MARA_MATNR');
    const expected = [{ value: '000000000010000001', label: 'Bira 50 cl', parent: '100' }];
    expect(await fresh).toEqual(expected);
    // The kept reply still holds the nameless material, so the name filter has to work on this
    // path too.
    expect(await service.getMaterials()).toEqual(expected);
  });

  it('reads customer groups afresh every time and fails with the status text', async () => {
    const first = service.getCustomeGroups();
    await answerHelp('KNA1_KDGRP', {
      status: ok,
      body: { reports: [{ category: 'KNA1_KDGRP', item: '10', itemName: 'Zincir' }] },
    });
    expect(await first).toEqual([{ value: '10', label: 'Zincir' }]);
    const second = service.getCustomeGroups();
    // The expectOne inside answerHelp fails if the second call was served from the first reply.
    await answerHelp('KNA1_KDGRP', { status: [{ statusCode: '404', description: 'Yok' }] });
    // The rejection value is the plain text itself, not an Error around it.
    await expect(second).rejects.toBe('404 Yok');
  });

  it('builds the condition-list body, leaving out empty entries', () => {
    service
      .getActionPriceList('2027-01-01T00:00:00.000Z', [''], ['100', ''], ['10000001'], [])
      .subscribe();
    const req = http.expectOne(url('mobile/conditionListReport/query'));
    // toMatchObject leaves the transaction id and the creation date unchecked, since both change
    // from call to call.
    expect(req.request.body.header).toMatchObject({
      action: 'SEARCH_HELP',
      resource: 'VOSK_MOBILE_CONDITIONLIST_REPORT',
    });
    expect(req.request.body.body).toEqual({
      dateStart: '2027-01-01T00:00:00.000Z',
      language: 'tr',
      customerGroupCode: [],
      goodsGroupCode: [{ goodsGroupCode: '100' }],
      materialNumber: [{ materialNumber: '10000001' }],
      materialDescription: [],
      hierachyDescription: [],
    });
    req.flush('{}');
  });

  it('posts the price list with its codes, keeping the empty entries the condition list drops', () => {
    service.getPriceList('2027-01-01T00:00:00.000Z', ['100', ''], [''], ['H1', '']).subscribe();
    const req = http.expectOne(url('mobile/priceListReport/query'));
    expect(req.request.body.header).toMatchObject({
      action: 'SEARCH_HELP',
      resource: 'VOSK_MOBILE_PRICELIST_REPORT',
      operation: 'READ',
    });
    // Here [''] becomes one wrapped empty entry, where the condition list would send an empty
    // list.
    expect(req.request.body.body).toEqual({
      dateStart: '2027-01-01T00:00:00.000Z',
      language: 'tr',
      customerGroupCode: [],
      goodsGroupCode: [{ goodsGroupCode: '100' }, { goodsGroupCode: '' }],
      materialNumber: [{ materialNumber: '' }],
      materialDescription: [],
      hierachyDescription: [{ hierachyDescription: 'H1' }, { hierachyDescription: '' }],
    });
    req.flush('{}');
  });

  it('builds the factory-stock body with empty lists for missing arguments', () => {
    service.getFactoryStock(undefined, undefined, 'X').subscribe();
    const req = http.expectOne(url('factory/stock/report/query'));
    expect(req.request.body.body).toEqual({
      languageKey: '',
      materials: [],
      materialsGroups: [],
      stockState: 'X',
    });
    req.flush('{}');
  });
});
