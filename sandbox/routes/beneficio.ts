// The benefits of the member's account.
import { isOwnId, requireAuth, signedInMember } from '../auth';
import { beneficios } from '../data/beneficio';
import type { RouteRegistrar } from '../env';
import { errorJson } from '../http';

export const registerBeneficio: RouteRegistrar = (app) => {
  app.get('/conta/beneficios/:id', requireAuth, (c) => {
    if (!isOwnId(c, c.req.param('id'))) return errorJson(c, 403, 'FORBIDDEN', 'Acesso negado');
    return c.json(beneficios[signedInMember(c).key]);
  });
};
