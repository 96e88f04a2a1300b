/*
 * Supplies the sales-order messages as one complete record of strings, using the ngx-translate
 * text where it is usable and the Turkish constant where it is not. The keys of that constant
 * drive the rest: the key type, the lookup request and the merge loop are derived from them. The
 * async reader asks for all keys in one call and hands the answer to the merge function, which
 * decides key by key. Markers such as `$1` and `$2` pass through both functions unfilled.
 */
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The service's messages in Turkish: what is shown when the translation file gave no text. */
export const SALES_ORDER_TEXTS = {
  NO_ENOUGH_STOCK_FOR_PRODUCT:
    '$1 muadil ürünü için yeterli stok bulunmuyor. Bu satırı iptal ediniz.',
  NO_STOCK_FOR_PRODUCT_CHANGE:
    '$1 ürünü için yeterli stok bulunmuyor. Lütfen bu ürün için muadil değişimi yapınız.',
  NO_STOCK_FOR_PRODUCT_CANCEL:
    '$1 ürünü için yeterli stok bulunmuyor. Lütfen bu ürünün miktarını azaltınız veya iptal ediniz.',
  NO_STOCK_FOR_PRODUCT_DELETE: '$1 ürünün stoğu bulunmuyor. Lütfen bu ürünü iptal ediniz.',
  NOT_FOUND_SALES_ORDER: 'Satış siparişi bulunamadı.',
  TRANSPORTER_DEALER_CODE_EMPTY: 'Taşıyıcı bayi kodu boş.',
  TRANSPORTER_DEALER_STOCK_ERROR: 'Taşıyıcı bayi ($1) stoğu alınırken hata oluştu:',
  CHANGE_ORDER_ALERT: 'Sadece onay bekleyen siparişlerde değişiklik yapılabilir.',
  REASON_FOR_CHANGE: 'Değişiklik Nedeni',
  MATERIAL_QUANTITY_CHANGE: '$1 miktarı değiştiriliyor.',
  QUANTITY_CHANGE: 'Miktar Değişikliği',
  PLEASE_ENTER_QUANTITY: 'Miktar giriniz.',
  QUANTITY_ALERT: 'Girilen değer geçerli bir sayı olmalı yada 0 dan büyük olmalıdır.',
  ENTERED_QUANTITY_ALERT: 'Girilen miktar satır miktarından ($1) küçük olabilir.',
  UPDATING_ORDER: 'Sipariş güncelleniyor...',
  REMOVE_PRODUCT_FROM_LIST:
    '$1 $2 ürününü sipariş listesinden çıkartmak istediğinizden emin misiniz?',
  ORDER: 'Sipariş',
  REASON_FOR_DELETION: 'Silme Nedeni',
  EQUIVALENT_CHANGE_FOR_ORDERS: 'Sadece onay bekleyen siparişlerde muadil değişikliği yapılabilir.',
  NO_EQUIVALENT_FOR_PRODUCT: '$1 ürünü için muadil bulunamadı.',
  EQUIVALENT_PRODUCTS: 'Muadil Ürünler',
  NO_STOCK_FOR_PRODUCT_ADD_EQUIVALENT:
    '$1 $2 ürünü için stok bulunmuyor. Muadil ürün olarak eklenemez.',
  UNBLOCK_BLOCKAGE_FOR_PRODUCT:
    'Bu üründeki fiyat farkı blokajını kaldırmak istediğinizden emin misiniz?',
  PRICE_DIFFERENCE: 'Fiyat Farkı',
  APPROVE_ORDER_ALERT: '$1 numaralı siparişi onaylamak istediğinizden emin misiniz?',
  APPROVE: 'Onayla',
  RESULT_APPROVAL_ORDER: '$1 numaralı sipariş başarıyla onaylandı.',
  APPROVED_U: 'ONAYLANDI',
  CANCEL_ORDER_ALERT_CONFIRM: '$1 numaralı siparişi iptal etmek istediğinizden emin misiniz?',
  ORDER_CANCELLATION: 'Sipariş İptali',
  PLEASE_SELECT_REASON_FOR_CANCELLATION: 'İptal nedenini seçiniz.',
  REJECT_ORDER: '$1 numaralı sipariş başarıyla reddedildi.',
  REJECTED_U: 'REDDEDİLDİ',
  UPDATING_DELIVERY_DATE: 'Teslim tarihi güncelleniyor...',
  PENDING_ORDERS_CAN_BE_APPROVED: 'Sadece onay bekleyen siparişler onaylanabilir.',
  NOT_FOUND_ORDERS: 'Onaylanacak sipariş satırı bulunamadı!',
  ORDER_BEING_APPROVED: 'Sipariş onaylanıyor...',
  ORDER_BEING_CANCELLED: 'Sipariş iptal ediliyor...',
  ORDER_PARTLY_SAVED:
    'Sipariş kısmen kaydedildi; güncel durumunu yeni bir aramada görebilirsiniz. ',
  ORDER_NOT_AUTHORISED: 'Bu sipariş için bu işlemi yapma yetkiniz bulunmuyor.',
} as const;

/**
 * Derived from the constant, so a new entry there becomes a valid key, is requested from the
 * translator and has a default, with no second list to keep in step.
 */
export type SalesOrderTextKey = keyof typeof SALES_ORDER_TEXTS;
/**
 * The values are widened to `string` because `as const` gives each default its own literal type,
 * to which no translated text could be assigned.
 */
export type SalesOrderTexts = Record<SalesOrderTextKey, string>;

/** A key the loader could not give back comes back as itself; never show a raw key. */
export function textsOrDefaults(loaded: Record<string, unknown>): SalesOrderTexts {
  // The loop writes into this copy. `as const` protects the constant only at compile time, so
  // writing through the cast without copying would overwrite the defaults for later calls.
  const texts = { ...SALES_ORDER_TEXTS } as SalesOrderTexts;
  for (const key of Object.keys(SALES_ORDER_TEXTS) as SalesOrderTextKey[]) {
    const text = loaded[key];
    // With `{ ORDER: 'Order', APPROVE: 'APPROVE', PRICE_DIFFERENCE: '' }` loaded, ORDER becomes
    // 'Order', while APPROVE stays 'Onayla' and PRICE_DIFFERENCE stays 'Fiyat Farkı'. A nested
    // object or a missing key fails the string test and keeps its default too.
    if (typeof text === 'string' && text && text !== key) texts[key] = text;
  }
  return texts;
}

/**
 * Read once, in the language active then; `get` waits for the file being loaded, so the
 * texts are never read from an empty table. A failed load keeps the Turkish texts.
 */
export async function readSalesOrderTexts(translate: TranslateService): Promise<SalesOrderTexts> {
  try {
    // Given an array, `get` emits one object keyed by the requested keys. The `await` must stay
    // inside the `try`, or a rejected load would skip the fallback.
    const loaded = await firstValueFrom(translate.get(Object.keys(SALES_ORDER_TEXTS)));
    return textsOrDefaults(loaded as Record<string, unknown>);
  } catch {
    // A fresh copy again, so a caller that changes its texts leaves the constant intact.
    return { ...SALES_ORDER_TEXTS };
  }
}
