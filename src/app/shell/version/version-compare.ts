/**
 * The published version is newer when the first part that differs is larger, comparing whole
 * numbers part by part; a missing part counts as 0, so 1.2 equals 1.2.0. A value-per-text formula
 * would rank 1.2.9 above 1.2.10 and lock a newer installed app on the final version page.
 */
export function isOutdated(installed: string, published: string): boolean {
  const mine = versionParts(installed);
  const latest = versionParts(published);
  if (!mine || !latest) {
    return true;
  }
  for (let i = 0; i < Math.max(mine.length, latest.length); i++) {
    const difference = (latest[i] ?? 0) - (mine[i] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

/** Each part is the number formed by its leading digits; a part without one makes the text invalid. */
export function versionParts(text: string | null | undefined): number[] | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const parts: number[] = [];
  for (const part of text.split('.')) {
    const digits = /^\d+/.exec(part);
    if (!digits) {
      return undefined;
    }
    parts.push(Number(digits[0]));
  }
  return parts;
}
