/*
 * How long a browser call waits for its reply before it ends with the time-out text: as long
 * as the device's client reads. The simulator build (end-to-end tests, `npm start`) replaces
 * this file with call-limits.simulator.ts, so a stalled call can be tested in seconds.
 */
export const BROWSER_CALL_TIMEOUT_MS = 120_000;
