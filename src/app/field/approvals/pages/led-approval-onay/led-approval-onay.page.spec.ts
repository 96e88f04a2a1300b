/*
 * Tests the LED decision page with stubs for navigation, decisions and the camera, so no request
 * is sent and no viewer opens. setUp writes the document and status to the browser history state,
 * creates the page and returns the stubs with the rendered element. The tests check what the
 * status makes visible, when pictures are shown, and what exactly is sent with a decision.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { CameraService } from '../../../../core';
import { loadShellTexts, markupText, provideShellTexts } from '../../../../shell/testing';
import { ApprovalDecisionService } from '../../approval-decision.service';
import { LedApprovalOnayPage } from './led-approval-onay.page';

/**
 * Holds exactly one item, so a row count of 0 means that the page hid the items, not that there
 * were none.
 */
const DETAIL = {
  BELGENO: '0070000003',
  BELGETIPI: 'ZLED',
  NOKTA: '0001000013',
  NOKTA_ADI: 'İPEK GIDA',
  NEDEN_TXT: 'Tabela değişimi tamamlandı',
  YARATMA_TARIHI: '2026-12-23',
  items: [{ KALEMNO: '000010', BARKOD: 'LED300031', URUNNO: '10000002', URUN_TXT: 'Tabela' }],
};

function setUp(state: Record<string, unknown>, pictures: string[] = []) {
  // Has to come before createComponent, since the constructor reads the state and does not look
  // again.
  history.replaceState(state, '');
  const nav = { pop: vi.fn(async () => undefined) };
  // Every decision is answered with true here, so a page that sends one also closes.
  const decisions = {
    led: vi.fn(async () => true),
    ledPictures: vi.fn(async () => pictures),
  };
  const camera = { viewImages: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      provideIonicAngular(),
      { provide: NavController, useValue: nav },
      { provide: ApprovalDecisionService, useValue: decisions },
      { provide: CameraService, useValue: camera },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(LedApprovalOnayPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, el, nav, decisions, camera };
}

describe('LedApprovalOnayPage', () => {
  // The same document is used for both statuses: only the status decides on the title and on
  // whether its one item appears.
  it.each([
    ['E0002', 'İş Bitiş Onayı', 1],
    ['E0006', 'Nokta problemleri', 0],
  ])('for %s is titled %j and shows %i item rows', async (durum, title, items) => {
    const t = setUp({ detail: DETAIL, durum });
    expect(markupText(t.el.querySelector('ion-title'))).toBe(title);
    expect(t.el.querySelectorAll('.items ion-item')).toHaveLength(items);
  });

  // The number counts calls, not pictures: two pictures reach the viewer together in one call, and
  // an empty result opens nothing.
  it.each([
    ['no pictures', [], 0],
    ['two pictures', ['data:image/png;base64,iVBOR', 'data:image/jpeg;base64,/9j/'], 1],
  ])('an item with %s opens the viewer %i times', async (_case, pictures, opened) => {
    const t = setUp({ detail: DETAIL, durum: 'E0002' }, pictures);
    await t.page.onViewImage(DETAIL.items[0]);
    expect(t.decisions.ledPictures).toHaveBeenCalledWith(DETAIL, DETAIL.items[0]);
    expect(t.camera.viewImages).toHaveBeenCalledTimes(opened);
    if (opened) expect(t.camera.viewImages).toHaveBeenCalledWith(pictures);
  });

  it('sends the note as typed with the list status, and closes once decided', async () => {
    const t = setUp({ detail: DETAIL, durum: 'E0002' });
    // The characters are special in markup, so the expectation below fails if the page escapes or
    // strips the note on its way to the service.
    t.page.note.set('& <b>');
    await t.page.onReject();
    // The final false marks a rejection; the status is the one from the navigation state.
    expect(t.decisions.led).toHaveBeenCalledWith(DETAIL, 'E0002', '& <b>', false);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('shows a short text and no decision buttons without a document', () => {
    // A status alone is not enough: the footer with the buttons depends on the document.
    const t = setUp({ durum: 'E0002' });
    expect(markupText(t.el)).toContain('Gösterilecek belge yok.');
    expect(t.el.querySelector('ion-footer')).toBeNull();
  });
});
