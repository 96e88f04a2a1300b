import { KeyAccountCustomer } from '../../core';
import { SogutucuService } from './sogutucu.service';

/** Starts the request of a chooser's value; the launcher reports its own failures. */
export function startCoolerRequest(
  sogutucu: SogutucuService,
  value: string | undefined,
  customer: KeyAccountCustomer,
): void {
  if (value === 'ariza') void sogutucu.arizaSokme('ARIZA', customer);
  else if (value === 'kurulum') void sogutucu.kurulum(customer);
  else if (value === 'sokme') void sogutucu.arizaSokme('SOKME', customer);
}
