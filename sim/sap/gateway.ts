import type { SimRoute } from '../types';

/** The SAP RFC gateway (SOAP 1.1 at /SapRFCWebService/services/RFCService). */
export const sapRoutes: SimRoute[] = [];
