/*
 * Drives the class of the cooler list page without its template, handing it a navigation state and
 * faking the services it calls. setUp writes the state to the browser history, creates the page
 * and starts it; a test then reads the rows or calls a handler and looks at what the fakes
 * recorded. Tests of the equipment view must also wait for the list to load, while fault and
 * removal lists are there at once.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AttachmentPiece, CommonFuncs, EquipmentInfo, KeyAccountCustomer } from '../../../../core';
import { fakeCommon, fakeNav } from '../../../../shell/testing';
import tr from '../../../../../assets/i18n/tr.json';
import { AriyetService } from '../../../equipment/ariyet.service';
import { CoolerRow } from '../../cooler-service.model';
import { PDF_LAUNCHER } from '../../pdf-launcher';
import { ActivityCoolerListPage } from './activity-cooler-list.page';

const customer: KeyAccountCustomer = { customerNumber: '0001000031' };
const equipment: EquipmentInfo[] = [
  {
    equnr: '1',
    etype: 'S',
    barcode1: 'S1',
    sozlesmeVar: true,
    sozlesmeNo: 'C1',
    sozlesmeTipi: 'ZT',
  },
  { equnr: '2', etype: 'K', barcode1: 'K1' },
];

/**
 * The members the tests use. The page is cast to this through unknown, so the compiler does not
 * compare it with the real class; a member renamed there shows up only when a test runs.
 */
interface Page {
  coolers(): CoolerRow[];
  contractLink(): string | undefined;
  tipChanged(tip: string): void;
  onIslemClicked(row: CoolerRow): Promise<void>;
  pdf(no?: string, type?: string, equnr?: string): Promise<void>;
  ngOnInit(): void;
}

function setUp(state: object, pieces: () => Promise<AttachmentPiece[]> = async () => []) {
  // The state has to be in the history before the page starts, since this is how a test tells it
  // the operation, customer and coolers.
  history.replaceState(state, '');
  const common = fakeCommon();
  const nav = fakeNav();
  // By default open gives no link; a test that expects one overrides the answer for a single call.
  const view = { open: vi.fn(async () => undefined as string | undefined), fail: vi.fn() };
  const ariyet = {
    getEkipmanlar: vi.fn(async () => equipment),
    getDocument: vi.fn(pieces),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: AriyetService, useValue: ariyet },
      { provide: PDF_LAUNCHER, useValue: { begin: () => view } },
    ],
  });
  // With an empty template and no imports, only the class runs and no child component has to be
  // provided for.
  TestBed.overrideComponent(ActivityCoolerListPage, { set: { template: '', imports: [] } });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const page = TestBed.createComponent(ActivityCoolerListPage).componentInstance as unknown as Page;
  // Called by hand because these tests never run detectChanges, which would otherwise trigger the
  // hook.
  page.ngOnInit();
  return { page, common, nav, view, ariyet };
}

/** The page after its equipment load, with the load's overlay calls cleared. */
async function loaded(pieces: () => Promise<AttachmentPiece[]>) {
  const t = setUp({ operation: 'EKIPMAN', customer, coolers: [] }, pieces);
  await settle();
  t.common.calls.length = 0;
  return t;
}

/**
 * A timer callback runs after the waiting promise callbacks, so the fakes' immediately settled
 * answers have reached the page by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ActivityCoolerListPage', () => {
  it('lists the coolers of a fault report without the hidden rows and opens the activity page', async () => {
    const coolers = [
      { equnr: '60000001' },
      { equnr: '10000031', serialNumber: 'SS1' },
      { equnr: '' },
    ];
    const t = setUp({ operation: 'ARIZA', customer, coolers });
    // "60000001" falls out for its leading 6 and the last row for its empty number, which leaves
    // only SS1.
    expect(t.page.coolers().map((c) => c.serialNumber)).toEqual(['SS1']);
    await t.page.onIslemClicked(t.page.coolers()[0]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('activity-page', {
      state: { operation: 'ARIZA', customer, cooler: coolers[1] },
    });
    // The coolers of a fault report come with the state, so the equipment service must not be
    // asked.
    expect(t.ariyet.getEkipmanlar).not.toHaveBeenCalled();
  });

  it('takes nothing when a field of the state is missing', () => {
    // The customer is missing here; the one valid cooler is then not shown either, as the state is
    // taken whole or not at all.
    const t = setUp({ operation: 'SOKME', coolers: [{ equnr: '1' }] });
    expect(t.page.coolers()).toEqual([]);
  });

  it('loads the equipment sorted by type and filters it', async () => {
    const t = setUp({ operation: 'EKIPMAN', customer, coolers: [] });
    await settle();
    expect(t.ariyet.getEkipmanlar).toHaveBeenCalledWith('0001000031');
    // The reply has S1 before K1, so this order proves the sort.
    expect(t.page.coolers().map((c) => c.serialNumber)).toEqual(['K1', 'S1']);
    t.page.tipChanged('K');
    expect(t.page.coolers().map((c) => c.serialNumber)).toEqual(['K1']);
    t.page.tipChanged('H');
    expect(t.page.coolers().map((c) => c.serialNumber)).toEqual(['K1', 'S1']);
  });

  it('reports a failed equipment read with its lead text', async () => {
    // This first page is opened for SOKME so that no equipment is read before the fake is told to
    // fail. The page under test is the second one, created below from an EKIPMAN state with the
    // same fakes.
    const t = setUp({ operation: 'SOKME', customer, coolers: [] });
    t.ariyet.getEkipmanlar.mockRejectedValue('Sistem kapalı');
    history.replaceState({ operation: 'EKIPMAN', customer, coolers: [] }, '');
    const page = TestBed.createComponent(ActivityCoolerListPage)
      .componentInstance as unknown as Page;
    page.ngOnInit();
    await settle();
    expect(t.common.reportError).toHaveBeenCalledWith(
      'Sistem kapalı',
      'Ekipman listesi alınamadı: ',
    );
    expect(page.coolers()).toEqual([]);
  });

  it('opens the joined contract through the launcher', async () => {
    // Only the first piece is marked "04"; the last joins through its key A, and the piece with
    // key B between them must be left out.
    const t = await loaded(async () => [
      { DESCRIPTION: '04', FILE_KEY: 'A', FILE_CONTENT: 'JVBE' },
      { FILE_KEY: 'B', FILE_CONTENT: 'eHg=' },
      { FILE_KEY: 'A', FILE_CONTENT: 'Ri0x' },
    ]);
    t.view.open.mockResolvedValueOnce('blob:1');
    await t.page.pdf('C1', 'ZT', '1');
    expect(t.ariyet.getDocument).toHaveBeenCalledWith('C1', 'ZT', '1');
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read as text and bytes.
    const [base64, bytes] = t.view.open.mock.calls[0] as unknown as [string, Uint8Array];
    expect(base64).toBe('JVBERi0x');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1');
    // The link that open resolved with is kept on the page.
    expect(t.page.contractLink()).toBe('blob:1');
    // The equipment load's entries were cleared by loaded, so an empty list means that a
    // successful opening shows no message.
    expect(t.common.calls).toEqual([]);
  });

  it.each([
    [
      'no contract attachment',
      async () => [{ DESCRIPTION: '01', FILE_KEY: 'A' }],
      'alert:Sözleşme dosyası bulunamadı.',
    ],
    ['no attachments', async () => [], 'alert:Sözleşme dosyası bulunamadı.'],
    ['a failed read', () => Promise.reject('Belge okunamadı'), 'error:Belge okunamadı'],
  ])('shows %s and closes the empty window', async (_case, pieces, shown) => {
    // The cast is needed because the table's functions differ in type: one of them only rejects.
    const t = await loaded(pieces as () => Promise<AttachmentPiece[]>);
    await t.page.pdf('C1', 'ZT', '1');
    // Only the last entry is compared, so earlier overlay calls do not matter. The prefix tells a
    // plain alert for a missing contract from an error for a failed read.
    expect(t.common.calls.at(-1)).toBe(shown);
    expect(t.view.fail).toHaveBeenCalled();
    expect(t.view.open).not.toHaveBeenCalled();
  });
});
