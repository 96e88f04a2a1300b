import type { RuvHandler, RuvHeaderCodes, RuvOperation } from '../../types';

/** An operation with the header codes (action, resource, operation) its requests must carry. */
export function op(codes: RuvHeaderCodes, handle: RuvHandler): RuvOperation {
  return { codes, handle };
}
