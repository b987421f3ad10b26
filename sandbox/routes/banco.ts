// The list of banks a transfer can go to.
import { requireAuth } from '../auth';
import { bancos } from '../data/banco';
import type { RouteRegistrar } from '../env';

export const registerBanco: RouteRegistrar = (app) => {
  app.get('/banco/all', requireAuth, (c) => c.json(bancos));
};
