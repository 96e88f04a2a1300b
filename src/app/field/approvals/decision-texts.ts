/** The fixed texts shown when the CRM system's success message is empty. */
export const APPROVED_FALLBACK = 'Kayıt başarıyla onaylandı.';
export const REJECTED_FALLBACK = 'Kayıt başarıyla iptal edildi.';

export function successText(message: string | undefined, approve: boolean): string {
  if (message && message.trim() !== '') {
    return message;
  }
  return approve ? APPROVED_FALLBACK : REJECTED_FALLBACK;
}

/** A question text: "$1" stands for the document or point number as received. */
export function fillNumber(template: string, value: string): string {
  return template.replace('$1', value);
}

/**
 * The text of a failed decision. The CRM system sometimes refuses without a message, and a
 * reply without OUTPUT fails with nothing; both would show an empty alert.
 */
export function failureText(failure: unknown, noResult: string): unknown {
  return failure === '' || failure === undefined || failure === null ? noResult : failure;
}
