import { Utils } from '../../core';

export const PICTURE_DAYS = 10;

const pictureKey = (product: string) => `${product}_resim`;
const expiryKey = (product: string) => `${product}_date`;

type PictureStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The cached picture of a product while its expiry lies ahead. A pair that has expired is
 * removed; an expiry kept without its picture (a full store dropped the picture) is a miss.
 */
export function cachedPicture(store: PictureStore, product: string, now: Date): string | undefined {
  const expiry = store.getItem(expiryKey(product));
  if (expiry === null || expiry === '') return undefined;
  if (Utils.parseISOString(expiry).getTime() >= now.getTime()) {
    const picture = store.getItem(pictureKey(product));
    if (picture !== null) return picture;
  }
  store.removeItem(pictureKey(product));
  store.removeItem(expiryKey(product));
  return undefined;
}

/**
 * Keeps an arrived picture for ten calendar days. A store that refuses the write (it is full)
 * keeps nothing of the pair, so the picture is asked for again next time instead of lost.
 */
export function keepPicture(store: PictureStore, product: string, picture: string, now: Date) {
  try {
    store.setItem(pictureKey(product), picture);
    store.setItem(expiryKey(product), Utils.addDays(now, PICTURE_DAYS).toISOString());
  } catch {
    store.removeItem(pictureKey(product));
    store.removeItem(expiryKey(product));
  }
}
