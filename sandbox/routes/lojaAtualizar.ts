// The store update: the member's placement, the store search and the change of store.
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { lojas, placements, type LojaData, type PlacementData } from '../data/lojaAtualizar';
import type { MemberKey } from '../data/members';
import type { RouteRegistrar } from '../env';
import { errorJson, readJsonObject } from '../http';

const BASE = '/loja/atualizar/documento/:nr';
/**
 * Kept as strings because the raw query value is looked up here, so "020" is refused although it
 * is numerically 20.
 */
const PAGE_SIZES = new Set(['20']);

/**
 * Accepts digits only: null, "", "-1" and "1.5" give undefined. "0" gives 0, so callers must
 * compare with undefined and not test for truthiness.
 */
function nonNegativeInt(v: string | null): number | undefined {
  return v !== null && /^\d+$/.test(v) ? Number(v) : undefined;
}

export const registerLojaAtualizar: RouteRegistrar = (app, sandbox) => {
  // The clone keeps the store change below from altering the imported placements.
  const data = sandbox.resettable<Partial<Record<MemberKey, PlacementData>>>(() =>
    structuredClone(placements),
  );

  app.get(`${BASE}/load`, requireAuth, ownDocumento, (c) => {
    const placement = data.value[signedInMember(c).key];
    if (!placement) return errorJson(c, 404, 'NOT_FOUND', 'Membro sem loja');
    const loja = lojas.find((l) => l.codigo === placement.codigo);
    return c.json({ cargo: placement.cargo, loja });
  });

  app.get(`${BASE}/lojas`, requireAuth, ownDocumento, (c) => {
    if (!data.value[signedInMember(c).key]) return errorJson(c, 404, 'NOT_FOUND', 'Membro sem loja');
    // URLSearchParams decodes both "%20" and "+" as a blank
    const params = new URL(c.req.url).searchParams;
    // pageNumber is used as the index of the first row, not multiplied by the page size: 20 skips
    // twenty stores and starts at the twenty-first.
    const offset = nonNegativeInt(params.get('pageNumber'));
    const size = params.get('pageSize');
    const search = params.get('search');
    if (offset === undefined || size === null || !PAGE_SIZES.has(size) || search === null)
      return errorJson(c, 400, 'BAD_REQUEST', 'Parâmetros inválidos');
    // A blank search becomes "" and keeps the whole list.
    const wanted = search.trim().toLocaleLowerCase('pt-BR');
    const found = lojas.filter(
      (l) =>
        !wanted || l.codigo.includes(wanted) || l.nomeFantasia.toLocaleLowerCase('pt-BR').includes(wanted),
    );
    const list = found.slice(offset, offset + Number(size));
    // Total counts all matches and records only the rows returned: 45 matches from offset 40 give
    // 45 and 5.
    return c.json({ list, total: found.length, records: list.length });
  });

  app.post(BASE, requireAuth, ownDocumento, async (c) => {
    const placement = data.value[signedInMember(c).key];
    if (!placement) return errorJson(c, 404, 'NOT_FOUND', 'Membro sem loja');
    const body = await readJsonObject(c);
    const codigo = body?.['codigo'];
    const loja: LojaData | undefined =
      typeof codigo === 'string' ? lojas.find((l) => l.codigo === codigo) : undefined;
    if (!loja) return errorJson(c, 400, 'BAD_REQUEST', 'Loja inválida');
    // Changes the placement in the resettable state, so the next load shows the new store with the
    // same cargo.
    placement.codigo = loja.codigo;
    return c.body(null, 200);
  });
};
