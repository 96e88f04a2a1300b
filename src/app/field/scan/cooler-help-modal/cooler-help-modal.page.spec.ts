/*
 * Tests the modal that asks why a cooler's barcodes were not read and lists coolers that match.
 * Each test opens the page through renderModal with a result input, then checks the rendered
 * labels and dividers or the data collected in dismissed.
 */
import type { CoolerInfo } from '../../../core';
import { markupText } from '../../../shell/testing';
import type { CoolerHelpInput } from '../scan.model';
import { renderModal } from '../testing/modal-harness';
import { CoolerHelpModalPage } from './cooler-help-modal.page';

/**
 * The name carries markup so that a test can show it is displayed as text and not turned into
 * elements.
 */
const COOLER: CoolerInfo = {
  barcode1: 'SS100003',
  barcode2: '10200003',
  matnr: '10000101',
  maktx: 'Dik Tip <i>Şişe</i> Soğutucu',
};

function open(result: CoolerHelpInput) {
  const view = renderModal(CoolerHelpModalPage, { result });
  const labels = () =>
    Array.from(view.el.querySelectorAll('ion-select')).map(
      (s) => (s as HTMLIonSelectElement).label,
    );
  const dividers = () =>
    Array.from(view.el.querySelectorAll('ion-item-divider')).map((d) => markupText(d));
  return { ...view, labels, dividers, page: view.fixture.componentInstance };
}

const EMPTY_REASONS = {
  noBarcode1: '',
  barcode1CannotRead: '',
  noBarcode2: '',
  barcode2CannotRead: '',
};

describe('CoolerHelpModalPage', () => {
  // Each empty barcode brings its own two questions: both empty give four, one empty gives two,
  // none empty gives none.
  it.each([
    [
      'neither barcode read',
      { barcode1: '', barcode2: '' },
      [
        'İç Barkod Okunamıyor',
        'İç Barkod mevcut değil',
        'Dış Barkod Okunamıyor',
        'Dış Barkod mevcut değil',
      ],
    ],
    [
      'the first missing',
      { barcode1: '', barcode2: 'P' },
      ['İç Barkod Okunamıyor', 'İç Barkod mevcut değil'],
    ],
    [
      'the second missing',
      { barcode1: 'M', barcode2: '' },
      ['Dış Barkod Okunamıyor', 'Dış Barkod mevcut değil'],
    ],
    ['both read', { barcode1: 'M', barcode2: 'P' }, []],
  ])('asks for reasons when %s', (_, pair, reasons) => {
    const { labels, dividers } = open({ coolers: [], ...pair });
    expect(labels()).toEqual(reasons);
    // The heading for the reasons stays even when there is no question under it.
    expect(dividers()).toEqual(['Barkod Okutmama Nedeni']);
  });

  it('lists the matching coolers as plain text and closes with the tapped one', async () => {
    const { el, dividers, fixture, dismissed } = open({
      coolers: [COOLER],
      barcode1: '',
      barcode2: '10200003',
    });
    expect(dividers()).toEqual(['Barkod Okutmama Nedeni', 'EŞLEŞEN BARKODLAR']);
    const row = el.querySelector('.match-row') as HTMLElement;
    expect(markupText(row)).toContain('İç Barkod SS100003');
    // An i element here would mean that the cooler's name had been rendered as HTML.
    expect(row.querySelector('i')).toBeNull();
    row.click();
    await fixture.whenStable();
    // The tapped cooler fills in the barcode that was empty, from '' to 'SS100003', while
    // askBarcode1 stays true because it reflects the input the modal was opened with.
    expect(dismissed).toEqual([
      {
        cooler: COOLER,
        ...EMPTY_REASONS,
        askBarcode1: true,
        barcode1: 'SS100003',
        barcode2: '10200003',
      },
    ]);
  });

  it('closes at once on an answer, keeping the answers given before', async () => {
    const { page, dismissed } = open({ coolers: [COOLER], barcode1: '', barcode2: '' });
    // Each answer closes the modal by itself. The page object lives on in the test, so the second
    // call shows that the first answer is kept: the second result holds both. Neither names a
    // cooler, although one was offered.
    await page.answer('barcode2CannotRead', 'yes');
    await page.answer('noBarcode1', 'no');
    expect(dismissed).toEqual([
      {
        cooler: undefined,
        ...EMPTY_REASONS,
        barcode2CannotRead: 'yes',
        askBarcode1: true,
        barcode1: '',
        barcode2: '',
      },
      {
        cooler: undefined,
        ...EMPTY_REASONS,
        barcode2CannotRead: 'yes',
        noBarcode1: 'no',
        askBarcode1: true,
        barcode1: '',
        barcode2: '',
      },
    ]);
  });

  it('closes without data on KAPAT', async () => {
    const { page, el, dismissed } = open({ coolers: [], barcode1: '', barcode2: '' });
    expect(markupText(el.querySelector('ion-toolbar ion-button'))).toBe('KAPAT');
    await page.close();
    // One dismissal without data, which differs from an empty list, where the modal would not have
    // closed at all.
    expect(dismissed).toEqual([undefined]);
  });
});
