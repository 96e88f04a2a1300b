export { SogutucuService } from './sogutucu.service';
export { startCoolerRequest } from './cooler-request-choice';
export type { PointCooler, CoolerOperation } from './cooler-service.model';
