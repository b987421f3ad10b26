// The counted results of the member's campaigns: whether they are out, and the result lists.
import type { Context } from 'hono';
import { ownDocumento, requireAuth } from '../auth';
import {
  lojas,
  lojasBeneficiarios,
  metasAlcancadas,
  resultados,
  vendedores,
} from '../data/apuracaoResultado';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson } from '../http';
import { idOf, participacao } from './campanhas';

/**
 * Answers reads of counted campaign results. The handlers all start at resultadoDe, which leaves
 * the participation check to participacao and then looks the result up by campaign id; a Response
 * that comes back is passed on as it is. The load route still answers when a campaign has no
 * result, while the goal and ranking routes give 404 until possuiResultado is 'SIM'.
 */
type Ctx = Context<SandboxEnv>;

const BASE = '/apuracao/resultado/campanha/:c';

/** The results of a campaign the member takes part in, or the refusal to answer. */
function resultadoDe(c: Ctx) {
  const found = participacao(c, c.req.param('c'));
  if (found instanceof Response) return found;
  // resultado is undefined for a campaign without an entry, so callers must test it before reading
  // its fields.
  return { found, resultado: resultados[found.campanha.campanhaId] };
}

/** A ranking list of the campaign's own group; the results must be out. */
function ranking(data: Record<string, unknown[]>) {
  // The list is chosen once at registration and the returned handler runs per request, so the
  // three ranking routes share the same checks.
  return (c: Ctx) => {
    const r = resultadoDe(c);
    if (r instanceof Response) return r;
    const { resultado } = r;
    if (!resultado || resultado.possuiResultado !== 'SIM')
      return errorJson(c, 404, 'RESULTADO_NAO_ENCONTRADO', 'Resultado não encontrado');
    // Only the group stored in the result is accepted; another group's id gets 404 instead of a
    // list.
    if (idOf(c.req.param('g')) !== resultado.grupoId)
      return errorJson(c, 404, 'GRUPO_NAO_ENCONTRADO', 'Grupo não encontrado');
    // Campaign 7 with group 3 reads the key '7/3'; a missing key gives an empty list, not an
    // error.
    return c.json(data[`${resultado.campanhaId}/${resultado.grupoId}`] ?? []);
  };
}

export const registerApuracaoResultado: RouteRegistrar = (app) => {
  app.get(`${BASE}/documento/:nr/load`, requireAuth, ownDocumento, (c) => {
    const r = resultadoDe(c);
    if (r instanceof Response) return r;
    const { found, resultado } = r;
    // A stored result is sent whatever its possuiResultado says; the stand-by answer with null
    // group and 'NAO' is built only when there is no entry.
    return c.json(
      resultado ?? {
        campanhaId: found.campanha.campanhaId,
        campanhaNome: found.campanha.campanhaNome,
        grupoId: null,
        grupoNome: null,
        possuiResultado: 'NAO',
        mecanica: found.campanha.tipo,
      },
    );
  });

  app.get(`${BASE}/documento/:nr/meta/alcancada`, requireAuth, ownDocumento, (c) => {
    const r = resultadoDe(c);
    if (r instanceof Response) return r;
    if (!r.resultado || r.resultado.possuiResultado !== 'SIM')
      return errorJson(c, 404, 'RESULTADO_NAO_ENCONTRADO', 'Resultado não encontrado');
    return c.json(metasAlcancadas[r.resultado.campanhaId] ?? []);
  });

  const grupo = `${BASE}/grupo/:g/documento/:nr`;
  app.get(`${grupo}/lojas`, requireAuth, ownDocumento, ranking(lojas));
  app.get(`${grupo}/lojas/beneficiarios`, requireAuth, ownDocumento, ranking(lojasBeneficiarios));
  app.get(`${grupo}/vendedores`, requireAuth, ownDocumento, ranking(vendedores));
};
