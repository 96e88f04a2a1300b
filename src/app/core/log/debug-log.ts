/**
 * The developer's log: failures that the user must not see but a developer attaching a
 * debugger should. Never pass credentials or request bodies here.
 */
export function debugLog(source: string, message: string, detail?: unknown): void {
  try {
    if (detail === undefined) {
      console.debug(`[${source}] ${message}`);
    } else {
      console.debug(`[${source}] ${message}`, detail);
    }
  } catch {
    // A console that throws (some embedded web views) must not break the caller.
  }
}
