// The benefits of the member's account.
import { ownId, requireAuth, signedInMember } from '../auth';
import { beneficios } from '../data/beneficio';
import type { RouteRegistrar } from '../env';

/**
 * Answers the benefits stored under the signed-in member's key, once ownId has let the request
 * through.
 */
export const registerBeneficio: RouteRegistrar = (app) => {
  app.get('/conta/beneficios/:id', requireAuth, ownId, (c) => c.json(beneficios[signedInMember(c).key]));
};
