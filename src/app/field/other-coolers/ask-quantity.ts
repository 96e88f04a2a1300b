import type { CommonFuncs } from '../../core';
import { OTHER_COOLERS_TEXTS as T } from './other-coolers.model';
import { enteredQuantity } from './other-fixtures';

/** The quantity question of both screens; nothing unless a whole number of at least 1 is entered. */
export async function askQuantity(common: CommonFuncs): Promise<number | undefined> {
  const entry = await common.readNumber(
    T.quantityMessage,
    T.quantityHeader,
    1,
    T.quantityMessage,
    T.quantityCancel,
    T.quantityOk,
  );
  return enteredQuantity(entry);
}
