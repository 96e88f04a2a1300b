/** A letter is any character with distinct upper- and lower-case forms, so ş and Ğ count. */
function isLetter(ch: string): boolean {
  return ch.toLocaleUpperCase('tr') !== ch.toLocaleLowerCase('tr');
}

/** At least five characters, among them a letter and a digit 0-9; anything else may follow. */
export function isAcceptablePassword(password: string): boolean {
  const chars = [...password];
  return chars.length >= 5 && chars.some(isLetter) && chars.some((ch) => ch >= '0' && ch <= '9');
}

export const MIN_ID_LENGTH = 10;
