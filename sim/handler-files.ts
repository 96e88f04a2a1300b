/**
 * Joins the handler files of one back end into one lookup. A name served by two files is a
 * mistake worth failing on at start-up; a Map keeps "constructor" or "__proto__" from answering.
 */
export function joinHandlerFiles<T>(
  files: Record<string, Record<string, T>>,
): ReadonlyMap<string, T> {
  const joined = new Map<string, T>();
  for (const [file, handlers] of Object.entries(files)) {
    for (const [name, handler] of Object.entries(handlers)) {
      if (joined.has(name))
        throw new Error(`${name} is served by more than one handler file (${file})`);
      joined.set(name, handler);
    }
  }
  return joined;
}
