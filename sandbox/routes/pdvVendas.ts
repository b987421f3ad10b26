// The member's point-of-sale sales counted for campaigns.
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { pdvVendas } from '../data/pdvVendas';
import type { RouteRegistrar } from '../env';

/**
 * Looks the sales up by the signed-in member's key; the handler itself never reads the `:nr` in
 * the path.
 */
export const registerPdvVendas: RouteRegistrar = (app) => {
  app.get('/pdv/vendas/campanha/documento/:nr', requireAuth, ownDocumento, (c) =>
    c.json(pdvVendas[signedInMember(c).key]),
  );
};
