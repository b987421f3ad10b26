// The seller's audited campaigns with their results, and the extract by period (periods, goals
// reached and products sold) of the campaign screens.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { campanhas } from '../data/campanhas';
import {
  apuradas,
  metasGerais,
  periodosExtrato,
  rankingVendas,
  resultadosExtrato,
  resumos,
} from '../data/minhasVendas';
import { produtosVendidos } from '../data/projecao';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden } from '../http';
import { badRequest, campanhaDoVendedor, idOf, participacao } from './campanhas';

type Ctx = Context<SandboxEnv>;

const BASE = '/vendas/campanha';

/**
 * The shared 404 for a campaign that is not among the member's audited ones, is of another kind or
 * has no stored result.
 */
function semResultado(c: Ctx) {
  return errorJson(c, 404, 'RESULTADO_NAO_ENCONTRADO', 'Resultado não encontrado');
}

/** The member's audited campaign `:c` of kind `tipo`, for the member's own beneficiary id `:b`. */
function apurada(c: Ctx, tipo: string) {
  const member = signedInMember(c);
  // Checked before the campaign lookup, so a foreign beneficiary id gets 403 whether or not the
  // campaign exists.
  if (idOf(c.req.param('b')) !== member.usuario.id) return forbidden(c);
  const id = idOf(c.req.param('c'));
  const found = apuradas[member.key].find((a) => a.campanhaId === id);
  // Each result route passes the one kind it can show; a campaign of another kind is answered as
  // if it had no result.
  if (!found || found.tipoWidget !== tipo) return semResultado(c);
  return { found, member };
}

export const registerMinhasVendas: RouteRegistrar = (app) => {
  app.get(`${BASE}/documento/:nr/campanhas`, requireAuth, ownDocumento, (c) => {
    const member = signedInMember(c);
    return c.json(
      apuradas[member.key].flatMap((a) => {
        const k = campanhas.find((x) => x.campanhaId === a.campanhaId);
        // An audited entry without a matching campaign is dropped from the list instead of failing
        // the whole request.
        if (!k) return [];
        return [campanhaDoVendedor(member, k, a.tipoWidget)];
      }),
    );
  });

  app.get(`${BASE}/resumo/:c/:b`, requireAuth, (c) => {
    const r = apurada(c, 'LISTA_PRODUTO');
    if (r instanceof Response) return r;
    const resumo = resumos[r.found.campanhaId];
    return resumo ? c.json(resumo) : semResultado(c);
  });

  app.get(`${BASE}/resultado/:c/:b/meta/geral`, requireAuth, (c) => {
    const r = apurada(c, 'META_GERAL');
    if (r instanceof Response) return r;
    const resultado = metasGerais[r.found.campanhaId];
    return resultado ? c.json(resultado) : semResultado(c);
  });

  app.get(`${BASE}/resultado/:c/:b/ranking/vendas`, requireAuth, (c) => {
    const r = apurada(c, 'RANKING_VENDEDOR');
    if (r instanceof Response) return r;
    // The comparison with true turns a missing comPosicao into false.
    return c.json(rankingVendas(r.found.campanhaId, r.found.comPosicao === true, r.member.usuario.nome));
  });

  // the extract by period of the campaign screens
  app.get(`${BASE}/:c/periodos/3`, requireAuth, (c) => {
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    // A campaign in which the member takes part but which has no periods gives an empty list, not
    // an error.
    return c.json(periodosExtrato[found.campanha.campanhaId] ?? []);
  });

  /** The campaign `:c` of the member with a period of its own: 400 for dates it does not have. */
  const doPeriodo = (c: Ctx, start: string | undefined, end: string | undefined) => {
    // The campaign check comes first, so its refusal wins over the 400 for unknown dates.
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    const periodos = periodosExtrato[found.campanha.campanhaId] ?? [];
    // Both dates must match the same period: the start of one with the end of another is refused,
    // and so is a missing date.
    const ok = periodos.some((p) => {
      const s = p.start as { date: string };
      const e = p.end as { date: string };
      return s.date === start && e.date === end;
    });
    return ok ? found : badRequest(c, 'unknown period');
  };

  app.get(`${BASE}/:c/documento/:nr/:start/:end/meta/alcancada`, requireAuth, ownDocumento, (c) => {
    // The dates come from the path here and from the query in the products route, which is why
    // doPeriodo takes them as arguments.
    const found = doPeriodo(c, c.req.param('start'), c.req.param('end'));
    if (found instanceof Response) return found;
    const { campanhaId, campanhaNome } = found.campanha;
    const proprios = resultadosExtrato[campanhaId];
    // Stored results are keyed by campaign and then by start date. The period is already known to
    // be valid, so a start without an entry means no results and gives an empty list.
    if (proprios) return c.json(proprios[c.req.param('start')] ?? []);
    // Campaigns without stored results get one sample row built from the campaign and the
    // signed-in member. Its numbers agree with each other: 7 sold lies within the range 5 to 9, so
    // the goal is reached and the final prize equals the 80 of the goal. The row id is derived
    // from the campaign, for example 3020 for campaign 302.
    return c.json([
      {
        id: campanhaId * 10,
        campanha: { id: campanhaId, nome: campanhaNome },
        beneficiario: { id: found.member.usuario.id, nome: found.member.usuario.nome },
        campanhaMetaGrupo: { id: 11, nome: 'Vendedores', tipoRange: 'QUANTIDADE_VENDIDA' },
        campanhaMetaGrupoConfig: {
          id: 12,
          nome: 'Meta 1',
          tipoRange: 'QUANTIDADE_VENDIDA',
          tipoValorPremiacao: 'MONETARIO_FIXO',
          minimo: 5,
          maximo: 9,
          valorPremiacao: 80,
        },
        status: 'META_ALCANCADA',
        metaNome: 'Meta 1',
        tipoRange: 'QUANTIDADE_VENDIDA',
        valorPremiacao: 80,
        metaValorAlcancado: 7,
        valorPremiacaoFinal: 80,
      },
    ]);
  });

  app.get(`${BASE}/:c/documento/:nr/produtos/vendidos`, requireAuth, ownDocumento, (c) => {
    const found = doPeriodo(c, c.req.query('start'), c.req.query('end'));
    if (found instanceof Response) return found;
    // The period only decides whether the request is accepted; the products are looked up by
    // campaign alone, with an empty list when there are none.
    return c.json(produtosVendidos[found.campanha.campanhaId] ?? []);
  });
};
