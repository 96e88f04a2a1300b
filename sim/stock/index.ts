import type { SimRoute } from '../types';

/** The integration-suite stock query and the Panorama stock service. */
export const stockRoutes: SimRoute[] = [];
