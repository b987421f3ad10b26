// The member's own campaigns as a seller: the list, each campaign's summary, goals and
// payment, and the pages of roles and products taking part.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { campanhas, participacoes } from '../data/campanhas';
import {
  cargos,
  metas,
  minhasCampanhas,
  pagamento,
  principal,
  produtosVendedor,
} from '../data/campanhaVendedor';
import { produtos } from '../data/campanhasProdutos';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden } from '../http';
import { campanhaDoVendedor, contains, idOf, pagina, participacao } from './campanhas';

/**
 * Lists the signed-in member's campaigns and serves the details of a single one. Each route that
 * names a campaign asks participacao first and passes on its Response unchanged. The beneficiary
 * routes share doBeneficiario, each with its own table, while roles and products are filtered here
 * and handed to pagina. minhasCampanhas narrows the list route only.
 */
type Ctx = Context<SandboxEnv>;

const BASE = '/campanha/vendedor';

/** The campaign's record of `data` for its own beneficiary: 404 outside the campaign, 403 for another beneficiary. */
function doBeneficiario(data: Record<number, unknown>) {
  // The table is fixed at registration and the campaign is read per request, so one handler body
  // serves three routes.
  return (c: Ctx) => {
    const found = participacao(c, c.req.param('c'));
    if (found instanceof Response) return found;
    if (idOf(c.req.param('b')) !== found.member.usuario.id) return forbidden(c);
    const value = data[found.campanha.campanhaId];
    // Taking part in a campaign does not mean the table has a record for it.
    if (value === undefined) return errorJson(c, 404, 'NAO_ENCONTRADO', 'Informação não encontrada');
    return c.json(value as object);
  };
}

export const registerCampanhaVendedor: RouteRegistrar = (app) => {
  app.get(`${BASE}/documento/:nr/campanhas`, requireAuth, ownDocumento, (c) => {
    const member = signedInMember(c);
    const shown = minhasCampanhas[member.key];
    return c.json(
      participacoes[member.key].flatMap((part) => {
        // Returning an empty array makes flatMap drop the entry. A member without a list in
        // minhasCampanhas sees all participations, while an empty list hides them all.
        if (shown && !shown.includes(part.campanhaId)) return [];
        const k = campanhas.find((x) => x.campanhaId === part.campanhaId);
        // A participation whose campaign has no record is left out instead of failing the whole
        // list.
        if (!k) return [];
        return [campanhaDoVendedor(member, k, k.tipoWidget)];
      }),
    );
  });

  // doBeneficiario reads :b and :c by name, so these names must stay as they are.
  const beneficiario = `${BASE}/beneficiario/:b/campanha/:c`;
  app.get(`${beneficiario}/principal`, requireAuth, doBeneficiario(principal));
  app.get(`${beneficiario}/metas`, requireAuth, doBeneficiario(metas));
  app.get(`${beneficiario}/pagamento`, requireAuth, doBeneficiario(pagamento));

  app.get(`${BASE}/cargos`, requireAuth, (c) => {
    const found = participacao(c, c.req.query('campanhaId'));
    if (found instanceof Response) return found;
    const search = c.req.query('search');
    // Filtering comes before paging, so pagina works on the matching roles only.
    return pagina(
      c,
      (cargos[found.campanha.campanhaId] ?? []).filter((k) => contains(k.nome, search)),
      20,
    );
  });

  app.get(`${BASE}/produtos`, requireAuth, (c) => {
    const found = participacao(c, c.req.query('campanhaId'));
    if (found instanceof Response) return found;
    const search = c.req.query('search');
    const id = found.campanha.campanhaId;
    // The seller's own products come first, then the campaign's general ones, then nothing. An
    // empty seller list counts as an answer and does not fall back. The search may match the name
    // or the code.
    const items = ((produtosVendedor[id] ?? produtos[id] ?? []) as Array<Record<string, unknown>>).filter(
      (p) => contains(String(p.nomeProduto), search) || contains(String(p.codigoProduto), search),
    );
    return pagina(c, items, 20);
  });
};
