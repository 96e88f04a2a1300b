import type { RfcHandler } from '../types';

/** A call that reached the other system fails there as SAP does: the function is unknown. */
export function onSystem(kind: 'ERP' | 'CRM', handler: RfcHandler): RfcHandler {
  return (call, ctx) => {
    const crm = call.system.destination.startsWith('EC');
    if (crm !== (kind === 'CRM')) {
      return {
        exception: `FU_NOT_FOUND: ${call.rfcName} ${call.system.destination} sisteminde yok`,
      };
    }
    return handler(call, ctx);
  };
}
