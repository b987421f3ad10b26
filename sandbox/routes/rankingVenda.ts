// The sales rankings: the monthly ranking of the member's campaigns, and the campaign rankings
// of the seller and of the manager with the store goal.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import {
  campanhasMensais,
  campanhasRankingGerencial,
  campanhasRankingVendedor,
  metasLoja,
  rankingGrupo,
  rankingMensal,
  type CampanhaRankingData,
} from '../data/rankingVenda';
import type { MemberKey } from '../data/members';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson } from '../http';
import { badRequest, campanhaNaoEncontrada, idOf, pagina } from './campanhas';

/**
 * Serves the monthly ranking and the two campaign rankings, for the seller and for the manager.
 * Each lookup starts from the signed-in member's own campaign list, so a campaign outside it gets
 * a not-found answer even if it exists for somebody else. The seller and manager rankings share
 * paginaGrupo and differ only in the table passed to it; the monthly one does its own checks and
 * paging.
 */
type Ctx = Context<SandboxEnv>;
const PAGE_SIZE = 20;

function grupoNaoEncontrado(c: Ctx) {
  return errorJson(c, 404, 'GRUPO_NAO_ENCONTRADO', 'Grupo não encontrado');
}

/** A page of the group named by the query, of a campaign the member has. */
function paginaGrupo(c: Ctx, data: Record<MemberKey, CampanhaRankingData[]>) {
  const campanhaId = idOf(c.req.query('campanhaId'));
  const grupoId = idOf(c.req.query('grupoId'));
  // Both ids are checked before the lookup, so a malformed number is a 400 and a well-formed but
  // unknown one a 404.
  if (campanhaId === undefined) return badRequest(c, '"campanhaId" must be a whole number');
  if (grupoId === undefined) return badRequest(c, '"grupoId" must be a whole number');
  const campanha = data[signedInMember(c).key].find((x) => x.campanhaId === campanhaId);
  if (!campanha) return campanhaNaoEncontrada(c);
  // A campaign without a group gives undefined here, which never equals the numeric grupoId, so it
  // is answered as group not found. Past this line the group is known to exist.
  if (campanha.grupo?.id !== grupoId) return grupoNaoEncontrado(c);
  return pagina(c, rankingGrupo(campanha, campanha.grupo), PAGE_SIZE);
}

export const registerRankingVenda: RouteRegistrar = (app) => {
  app.get('/ranking/venda/documento/:nr/campanhas', requireAuth, ownDocumento, (c) =>
    c.json(
      campanhasMensais[signedInMember(c).key].map(({ campanhaId, campanhaNome }) => ({
        campanhaId,
        campanhaNome,
      })),
    ),
  );

  app.get('/ranking/venda/:campanhaId/:mes/:ano', requireAuth, (c) => {
    const campanhaId = idOf(c.req.param('campanhaId'));
    const mes = idOf(c.req.param('mes'));
    const ano = idOf(c.req.param('ano'));
    // The pattern runs on the raw text to refuse spellings the number alone would hide: "3"
    // passes, "03" does not.
    if (mes === undefined || mes < 1 || mes > 12 || !/^[1-9]\d?$/.test(c.req.param('mes')))
      return badRequest(c, '"mes" must be 1 to 12');
    // Four digits without a leading zero, which means 1000 to 9999.
    if (ano === undefined || !/^[1-9]\d{3}$/.test(c.req.param('ano')))
      return badRequest(c, '"ano" must be a year');
    const campanha = campanhasMensais[signedInMember(c).key].find((x) => x.campanhaId === campanhaId);
    if (!campanha) return campanhaNaoEncontrada(c);
    const pageNumber = idOf(c.req.query('pageNumber'));
    const pageSize = idOf(c.req.query('pageSize'));
    if (pageNumber === undefined) return badRequest(c, '"pageNumber" must be a whole number');
    if (pageSize !== PAGE_SIZE) return badRequest(c, `"pageSize" must be ${PAGE_SIZE}`);
    const rows = rankingMensal(campanha, mes, ano);
    // Here pageNumber is a row offset, not a count of pages. With 45 rows, 20 returns rows 20 to
    // 39, and 40 returns the last 5, so records is 5 while total stays 45. An offset past the end
    // gives an empty list.
    const items = rows.slice(pageNumber, pageNumber + pageSize);
    return c.json({ items, indice: campanha.indice, total: rows.length, records: items.length });
  });

  app.get('/ranking/campanha/vendedor/documento/:nr/campanhas', requireAuth, ownDocumento, (c) =>
    c.json(campanhasRankingVendedor[signedInMember(c).key]),
  );
  app.get('/ranking/campanha/vendedor/documento/:nr', requireAuth, ownDocumento, (c) =>
    paginaGrupo(c, campanhasRankingVendedor),
  );

  app.get('/ranking/campanha/gerencial/documento/:nr/campanhas', requireAuth, ownDocumento, (c) =>
    c.json(campanhasRankingGerencial[signedInMember(c).key]),
  );
  app.get('/ranking/campanha/gerencial/documento/:nr', requireAuth, ownDocumento, (c) =>
    paginaGrupo(c, campanhasRankingGerencial),
  );
  app.get('/ranking/campanha/gerencial/documento/:nr/loja/meta', requireAuth, ownDocumento, (c) => {
    const campanhaId = idOf(c.req.query('campanhaId'));
    if (campanhaId === undefined) return badRequest(c, '"campanhaId" must be a whole number');
    const campanha = campanhasRankingGerencial[signedInMember(c).key].find(
      (x) => x.campanhaId === campanhaId,
    );
    const meta = metasLoja[campanhaId];
    // A campaign the member lacks and one without a store goal get the same answer.
    if (!campanha || !meta) return campanhaNaoEncontrada(c);
    // The reply carries a group in either case; a campaign without one is shown under id 0.
    const grupo = campanha.grupo ?? { id: 0, nome: 'Sem grupo' };
    return c.json({ ...meta, grupo });
  });
};
