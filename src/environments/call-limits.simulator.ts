/* The simulator answers at once unless a test delays it; a short limit keeps those tests fast. */
export const BROWSER_CALL_TIMEOUT_MS = 5_000;
