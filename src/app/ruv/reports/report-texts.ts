// The reports' alerts keep their Turkish texts in every language, as their titles do.
export const REPORT_TITLE = 'RAPOR';
export const NO_RECORDS = 'Listelenecek kayıt bulunamadı.';
export const NO_PRICE = 'Girilen kriterlere uygun fiyat bulunamadı.';
export const NO_HIERARCHY = 'RUV Hiyerarşi seçimi yapınız.';
export const NO_DEALER = 'Lütfen bayi seçiniz.';
export const NO_MATERIAL_LIST = 'Malzeme listesi okunamadı.';
export const NO_PRODUCT = 'Lütfen raporlanacak ürünü seçiniz.';
export const MATERIAL_CODE_ERROR = 'Malzeme kodu hatası.';
