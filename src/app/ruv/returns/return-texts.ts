/**
 * The translated texts over the Turkish defaults. A key the files lack comes back as the key
 * itself, which must never reach a dialog.
 */
export function knownTexts<K extends string>(
  defaults: Record<K, string>,
  translated: Record<string, string> | null | undefined,
): Record<K, string> {
  const texts = { ...defaults };
  for (const key of Object.keys(defaults) as K[]) {
    const value = translated?.[key];
    if (typeof value === 'string' && value !== '' && value !== key) texts[key] = value;
  }
  return texts;
}
