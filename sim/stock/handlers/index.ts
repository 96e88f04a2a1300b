import type { SimRoute } from '../../types';
import { answerHana, hanaRoute } from './hana';
import { answerPanorama, panoramaReply, panoramaRoute } from './panorama';

export { answerHana, answerPanorama, panoramaReply };

/**
 * The two stock services, each journaled and faulted under its own name: "hana" is the
 * integration-suite stock query (hana.ts), "panorama" the Panorama web service (panorama.ts).
 */
export const stockRoutes: SimRoute[] = [hanaRoute, panoramaRoute];
