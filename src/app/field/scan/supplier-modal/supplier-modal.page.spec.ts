/*
 * Drives the tower producer picker from search to closing, in one render per test. The scripted
 * modal controller collects the closing data, which shows whether a producer or nothing was handed
 * back.
 */
import { markupText } from '../../../shell/testing';
import type { TowerProducer } from '../scan.model';
import { renderModal } from '../testing/modal-harness';
import { SupplierModalPage } from './supplier-modal.page';

const PRODUCERS: TowerProducer[] = [
  { kunnr: '0000700001', name1: 'Ege Soğutma' },
  { kunnr: '0000700002', name1: 'Marmara Fıçı & Kule Ltd.' },
];

describe('SupplierModalPage', () => {
  it('narrows by the start of a name and closes with the tapped producer', async () => {
    const { el, fixture, dismissed } = renderModal(SupplierModalPage, { suppliers: PRODUCERS });
    const rows = () => el.querySelectorAll('.picker-row');
    expect(markupText(el.querySelector('ion-title'))).toBe('ÜRETİCİ SEÇİNİZ');
    expect(rows()).toHaveLength(2);
    // "mar" starts "Marmara" in any case but not "Ege", so one of the two rows stays.
    fixture.componentInstance.onSearch('mar');
    fixture.detectChanges();
    expect(rows()).toHaveLength(1);
    expect(rows()[0].textContent).toContain('Marmara Fıçı & Kule Ltd.');
    (rows()[0] as HTMLElement).click();
    // The click handler closes asynchronously, so the test waits before it reads the recorded
    // data.
    await fixture.whenStable();
    expect(dismissed).toEqual([{ supplier: PRODUCERS[1] }]);
  });

  it('closes without data on cancel', async () => {
    const { fixture, dismissed } = renderModal(SupplierModalPage, { suppliers: PRODUCERS });
    await fixture.componentInstance.close();
    expect(dismissed).toEqual([undefined]);
  });
});
