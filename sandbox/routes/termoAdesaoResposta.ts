// The member's answers to the campaigns' terms of adhesion.
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { termoAdesaoRespostas } from '../data/termoAdesaoRespostas';
import type { RouteRegistrar } from '../env';

export const registerTermoAdesaoResposta: RouteRegistrar = (app) => {
  app.get('/termo/adesao/resposta/documento/:nr', requireAuth, ownDocumento, (c) =>
    c.json(termoAdesaoRespostas[signedInMember(c).key]),
  );
};
