// The campaign prizes still to be received: the months, each month's payments and its total.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { mesesReceber } from '../data/campanhaReceber';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson } from '../http';
import { idOf } from './campanhas';

/**
 * Reads the months of prizes from mesesReceber under the signed-in member's key. The list route
 * sends the months without payments and total; the other two find one month through doMes and send
 * the part left out.
 */
type Ctx = Context<SandboxEnv>;

const BASE = '/campanha/receber';

/** The signed-in member's month `:mes`/`:ano` of beneficiary `:b`; 404 for any other. */
function doMes(c: Ctx) {
  const [mes, ano, b] = [idOf(c.req.param('mes')), idOf(c.req.param('ano')), idOf(c.req.param('b'))];
  // Year and beneficiary must match as well, since a month id alone can recur.
  const found = mesesReceber[signedInMember(c).key].find(
    (m) => m.mesId === mes && m.ano === ano && m.beneficiarioId === b,
  );
  return found ?? errorJson(c, 404, 'NAO_ENCONTRADO', 'Mês não encontrado');
}

export const registerCampanhaReceber: RouteRegistrar = (app) => {
  // The rest pattern builds new objects without the two fields, so the stored months stay whole
  // for the other routes.
  app.get(`${BASE}/documento/:nr/meses`, requireAuth, ownDocumento, (c) =>
    c.json(mesesReceber[signedInMember(c).key].map(({ pagamentos: _p, total: _t, ...mes }) => mes)),
  );
  app.get(`${BASE}/:mes/:ano/:b/pagamentos`, requireAuth, (c) => {
    const mes = doMes(c);
    // doMes returns either the month or a finished 404, told apart by instanceof.
    return mes instanceof Response ? mes : c.json(mes.pagamentos);
  });
  app.get(`${BASE}/:mes/:ano/:b/pagamentos/total`, requireAuth, (c) => {
    const mes = doMes(c);
    return mes instanceof Response ? mes : c.json({ value: mes.total });
  });
};
