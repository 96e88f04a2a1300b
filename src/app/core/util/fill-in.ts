/** First-strong isolate and its end: the text between keeps its own direction. */
const ISOLATE_START = '\u2068';
const ISOLATE_END = '\u2069';

/** Back-end text inside one of the app's sentences: a right-to-left mark in it stays inside. */
export function isolated(text: string): string {
  return ISOLATE_START + text + ISOLATE_END;
}

/**
 * Puts back-end text in place of "$1" in one of the app's sentences. A replacer function is
 * used because a string replacement would read "$&" or "$'" in the text as patterns.
 */
export function fillIn(template: string, value: string | null | undefined): string {
  return template.replace('$1', () => isolated(value ?? ''));
}
