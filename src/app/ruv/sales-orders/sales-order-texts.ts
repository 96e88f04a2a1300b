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
} as const;

export type SalesOrderTextKey = keyof typeof SALES_ORDER_TEXTS;
export type SalesOrderTexts = Record<SalesOrderTextKey, string>;

/** A key the loader could not give back comes back as itself; never show a raw key. */
export function textsOrDefaults(loaded: Record<string, unknown>): SalesOrderTexts {
  const texts = { ...SALES_ORDER_TEXTS } as SalesOrderTexts;
  for (const key of Object.keys(SALES_ORDER_TEXTS) as SalesOrderTextKey[]) {
    const text = loaded[key];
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
    const loaded = await firstValueFrom(translate.get(Object.keys(SALES_ORDER_TEXTS)));
    return textsOrDefaults(loaded as Record<string, unknown>);
  } catch {
    return { ...SALES_ORDER_TEXTS };
  }
}
