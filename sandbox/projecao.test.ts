// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

/**
 * Document numbers placed in the paths below: V goes with the member 'vendedor', G with 'gerente'
 * and SU with 'supervisor'. Using one with another member's session is how the 403 cases for a
 * foreign document are made.
 */
const V = '38651974000';
const G = '71460258371';
const SU = '04837195601';
const PV = '/projecao/vendas/vendedor';
const RANKING = `${PV}/meta/loja/progressiva/ranking`;

describe('projection and seller-campaign endpoints', () => {
  // Each row is the signed-in member, the path and the expected status. The first three vary one
  // request: without "end" it is 400, with campaign 304 it is 404 and with the document of another
  // member it is 403. The rows that answer 200 with start=a&end=b show that the period values need
  // not be real dates.
  it.each([
    ['vendedor', `${PV}/documento/${V}/resumo?campanhaId=301&start=a`, 400],
    ['vendedor', `${PV}/documento/${V}/resumo?campanhaId=304&start=a&end=b`, 404],
    ['vendedor', `${PV}/documento/${G}/resumo?campanhaId=301&start=a&end=b`, 403],
    ['vendedor', `/projecao/vendas/gestor/ranking/documento/${V}/resumo?campanhaId=305&start=a&end=b`, 403],
    ['gerente', `/projecao/vendas/gestor/ranking/documento/${G}/resumo?campanhaId=305&start=a&end=b`, 200],
    ['supervisor', `${RANKING}/gerente/campanha/303/documento/${SU}/resumo?start=a&end=b`, 403],
    ['gerente', `${RANKING}/supervisor/campanha/303/documento/${G}/resumo?start=a&end=b`, 403],
    ['gerente', `${RANKING}/gerente/grupo/81/vendedor/ranking/posicoes?campanhaId=303&start=a&end=b`, 404],
    ['vendedor', `${RANKING}/supervisor/grupo/81/vendedor/ranking/posicoes?start=a&end=b`, 403],
    ['vendedor', `${PV}/produtos?campanhaId=302&pageNumber=0&pageSize=10`, 400],
    // the sellers' sales page asks the groups in its manager and its supervisor form alike
    ['supervisor', `${RANKING}/gerente/documento/${SU}/vendedor/ranking/grupos?campanhaId=303`, 200],
    ['gerente', `${RANKING}/gerente/documento/${G}/vendedor/ranking/grupos?campanhaId=304`, 200],
    ['vendedor', `${RANKING}/gerente/documento/${V}/vendedor/ranking/grupos?campanhaId=303`, 403],
    ['gerente', `${RANKING}/gerente/documento/${G}/vendedor/ranking/grupos?campanhaId=301`, 200],
    ['gerente', `${RANKING}/gerente/grupo/74/vendedor/ranking/posicoes?campanhaId=301&start=a&end=b`, 200],
    ['supervisor', `${RANKING}/supervisor/grupo/74/vendedor/ranking/posicoes?start=a&end=b`, 200],
    ['gerente', `/projecao/vendas/gestor/documento/${G}/produtos/vendidos?campanhaId=304&start=a&end=b`, 200],
    ['vendedor', `/campanha/vendedor/beneficiario/1002/campanha/301/principal`, 403],
    ['vendedor', `/campanha/vendedor/beneficiario/1001/campanha/304/metas`, 404],
    ['vendedor', `/campanha/vendedor/cargos?campanhaId=301&search=caixa&pageNumber=0&pageSize=20`, 200],
  ] as const)('%s GET %s answers %i', async (member, path, status) => {
    const sb = sandboxClient();
    // The session travels in the headers returned by the sign-in, so each request has to pass them
    // on.
    const s = await sb.signIn(member);
    expect((await sb.get(path, s.headers)).status).toBe(status);
  });

  it('the projection periods carry dates without slashes, and every campaign row has its keys', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const rows = (await sb.get(`${PV}/documento/${V}/campanhas`, s.headers)).json as Array<
      Record<string, unknown>
    >;
    // The type is tested first because String(undefined) contains no slash either, so a row
    // lacking the key would otherwise pass.
    expect(rows.every((r) => typeof r.startValue === 'string' && !String(r.startValue).includes('/'))).toBe(
      true,
    );
    const periods = (await sb.get(`${PV}/campanha/307/documento/${V}/periodos`, s.headers)).json as Array<{
      start: { date: string };
    }>;
    // "every" is true for an empty list, so the length check is what makes the next assertion mean
    // something.
    expect(periods.length).toBeGreaterThan(0);
    expect(periods.every((p) => !p.start.date.includes('/'))).toBe(true);
  });

  it("the seller's projection: one campaign per view, and the ranking campaign's 45 products", async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const rows = (await sb.get(`${PV}/documento/${V}/campanhas`, s.headers)).json as Array<
      Record<string, unknown>
    >;
    // The order of the campaigns counts here, and campaign 302 must carry an explicit null as its
    // tipoWidget; a missing key would read as undefined and fail.
    expect(rows.map((r) => [r.campanhaId, r.tipoWidget])).toEqual([
      [301, 'METAS'],
      [306, 'META_GERAL'],
      [305, 'RANKING_VENDEDOR'],
      [302, null],
    ]);
    // Despite its name, pageNumber carries the offset of the first row and not the index of a
    // page, so the next page after 0 is 20.
    const page = async (offset: number) =>
      (await sb.get(`${PV}/produtos?campanhaId=305&pageNumber=${offset}&pageSize=20`, s.headers)).json as {
        list: unknown[];
        total: number;
      };
    // With 45 products and a page size of 20, offsets 0 and 20 fill a page, offset 40 leaves 45 -
    // 40 = 5 rows, and offset 45 answers an empty list instead of an error.
    expect(await Promise.all([0, 20, 40, 45].map(async (o) => (await page(o)).list.length))).toEqual([
      20, 20, 5, 0,
    ]);
    // The total counts the whole list, not the 20 rows of this page.
    expect((await page(0)).total).toBe(45);
    // every projection view of the seller has its summary and its sold products
    for (const [path, id] of [
      [`${PV}/documento/${V}/resumo`, 301],
      [`${PV}/meta/geral/documento/${V}/resumo`, 306],
      [`${PV}/ranking/documento/${V}/resumo`, 305],
      [`${PV}/documento/${V}/resumo`, 302],
      ...[301, 306, 305, 302].map((c) => [`${PV}/documento/${V}/produtos/vendidos`, c] as const),
    ] as const)
      expect((await sb.get(`${path}?campanhaId=${id}&start=a&end=b`, s.headers)).status).toBe(200);
  });

  it('the request log gives the time of each request', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // Taken after the sign-in and just before the request under test, so that the logged time can
    // be bracketed between two clock readings.
    const before = Date.now();
    await sb.get(`${PV}/lista/produto/302/resultados`, s.headers);
    const log = (await sb.get('/__sandbox/log')).json as Array<{ time: number }>;
    // Reading the log goes through a control path, which logRequests skips, so the last entry is
    // the projection request and not the read itself.
    const entry = log.at(-1);
    // If nothing was logged, entry is undefined and this comparison fails, so the optional
    // chaining does not hide a missing entry.
    expect(entry?.time).toBeGreaterThanOrEqual(before);
    expect(entry?.time).toBeLessThanOrEqual(Date.now());
  });
});
