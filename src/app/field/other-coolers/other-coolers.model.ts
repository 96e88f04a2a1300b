import type {
  KeyAccountCustomer,
  OtherCategory,
  OtherCooler,
  OtherCoolerListItem,
} from '../../core';

/** What opens the other fixtures page: one reply of the point's coolers with its other fixtures. */
export interface OtherCoolersState {
  customer: KeyAccountCustomer;
  otherCoolers: OtherCooler[];
  otherCategory: OtherCategory[];
  otherCoolerList: OtherCoolerListItem[];
  /** Set when the page closes a point's inventory count. */
  envanterPoint?: boolean;
}

/** What the picker closes with: the catalogue entry and the quantity entered. */
export interface OtherListResult {
  item: OtherCoolerListItem;
  adet: number;
}

/** The answers that close the inventory: no change, none at the point, update them. */
export type EnvanterDurum = 'DY' | 'NY' | 'GU';

export interface EnvanterDurumOption {
  key: EnvanterDurum;
  text: string;
}

export const OTHER_COOLERS_TEXTS = {
  title: 'DİĞER DEMİRBAŞLAR',
  exit: 'Çıkış',
  add: 'EKLE',
  empty: 'Diğer demirbaş bilgisi bulunamadı.',
  choose: 'Diğer Demirbaşların Durumunu Seçiniz',
  delete: 'Sil',
  saveFailed: 'Diğer ekipman bilgisi kaydedilemedi.',
  pickerClose: 'Kapat',
  pickerTitle: 'EKİPMAN SEÇİNİZ',
  pickerSearch: 'Ara',
  quantityMessage: 'Adet giriniz',
  quantityHeader: 'ADET',
  quantityCancel: 'İptal',
  quantityOk: 'Tamam',
} as const;

export const ENVANTER_DURUMLARI: readonly EnvanterDurumOption[] = [
  { key: 'DY', text: 'Diğer demirbaşlarda değişim yok' },
  { key: 'NY', text: 'Noktada diğer demirbaş yok' },
  { key: 'GU', text: 'Diğer demirbaşları güncelle' },
];
