import type { SimRoute } from '../types';

/** The key-account back end: JSON envelopes under each settings set's base path. */
export const ruvRoutes: SimRoute[] = [];
