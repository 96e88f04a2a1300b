/** What telemetry sends: a flat record of texts and numbers. */
export type TelemetryProperties = Record<string, string | number>;

/** What callers may hand in; a missing value is left out, anything else goes as text. */
export type TelemetryPropertiesInput = Record<string, string | number | boolean | null | undefined>;

export const MASK = '***';

/** Parameter and field names that carry credentials, in the English, Turkish and SAP spellings. */
const SECRET_NAME = /pass|parola|[sş]ifre|secret|token|auth|credential|mw_password/i;

/** A SOAP envelope or any other markup: its bodies carry the SAP system record with its password. */
const MARKUP = /<[\s\S]*>/;

// Short secrets would mask ordinary words and numbers in every text.
const MIN_SECRET_LENGTH = 4;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** Removes markup and every known secret value from a text bound for telemetry. */
export function scrubText(text: string, secrets: readonly string[]): string {
  let result = text.replace(MARKUP, '[xml]');
  for (const secret of secrets) {
    if (secret.length >= MIN_SECRET_LENGTH) {
      result = result.split(secret).join(MASK);
    }
  }
  return result;
}

export function scrubProperties(
  properties: TelemetryPropertiesInput | null | undefined,
  secrets: readonly string[],
): TelemetryProperties {
  const result: TelemetryProperties = {};
  for (const [name, value] of Object.entries(properties ?? {})) {
    if (value === null || value === undefined) {
      continue;
    }
    if (isSecretName(name)) {
      result[name] = MASK;
    } else {
      result[name] = typeof value === 'number' ? value : scrubText(String(value), secrets);
    }
  }
  return result;
}

/**
 * The failure as an error fit for telemetry: its text and stack scrubbed, never the failure
 * object itself, whose fields (an HTTP reply, a request) may hold the envelope.
 */
export function scrubFailure(failure: unknown, secrets: readonly string[]): Error {
  const error = new Error(scrubText(describeFailure(failure), secrets));
  if (failure instanceof Error) {
    error.name = failure.name;
    error.stack = failure.stack ? scrubText(failure.stack, secrets) : error.stack;
  }
  return error;
}

function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string') {
    return message;
  }
  try {
    return JSON.stringify(failure, (name, value) => (isSecretName(name) ? MASK : value)) ?? '';
  } catch {
    return String(failure);
  }
}
