/**
 * Reads one dot-separated part from its leading decimal digits (leading blanks and a sign
 * allowed, anything after the digits ignored). A part without a leading number is NaN.
 */
function versionPart(part: string): number {
  return parseInt(part, 10);
}

/**
 * Compares two version texts part by part as whole numbers, a missing part counting as 0.
 * Positive when `a` is newer, negative when older, 0 when equal; NaN when either holds a part
 * without a leading number, so every `> 0` / `< 0` test on the result fails.
 *
 * A weighted sum of the parts would order 1.2.10 before 1.2.9; comparing part by part does not.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(versionPart);
  const right = b.split('.').map(versionPart);
  if (left.some(Number.isNaN) || right.some(Number.isNaN)) {
    return NaN;
  }
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) {
      return Math.sign(diff);
    }
  }
  return 0;
}

/** True only when `published` is strictly newer than `installed`; an unreadable version never is. */
export function isNewerVersion(published: string, installed: string): boolean {
  return compareVersions(published, installed) > 0;
}
