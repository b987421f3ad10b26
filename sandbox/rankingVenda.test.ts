// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

const V = '38651974000';
const G = '71460258371';
/**
 * The two prefixes differ in role as well as in document: one is the seller's view, the other the
 * managers' view.
 */
const VENDEDOR = `/ranking/campanha/vendedor/documento/${V}`;
const GERENCIAL = `/ranking/campanha/gerencial/documento/${G}`;

type Json = Record<string, unknown>;

describe('sales ranking endpoints', () => {
  // Besides foreign documents (403), the rows fix how strictly parameters are read. A month must
  // be 1 to 12 without a leading zero, so both 13 and 03 are 400, and a page size of 10 is refused
  // where 20 is accepted. For campaign 701, a missing grupoId is 400, while group 32 is 404.
  it.each([
    ['vendedor', `/ranking/venda/801/3/2026?pageNumber=0&pageSize=20`, 200],
    ['vendedor', `/ranking/venda/801/13/2026?pageNumber=0&pageSize=20`, 400],
    ['vendedor', `/ranking/venda/801/03/2026?pageNumber=0&pageSize=20`, 400],
    ['vendedor', `/ranking/venda/801/3/2026?pageNumber=0&pageSize=10`, 400],
    ['vendedor', `/ranking/venda/999/3/2026?pageNumber=0&pageSize=20`, 404],
    ['gerente', `/ranking/venda/801/3/2026?pageNumber=0&pageSize=20`, 404],
    ['vendedor', `/ranking/venda/documento/${G}/campanhas`, 403],
    ['vendedor', `${VENDEDOR}?campanhaId=701&grupoId=31&pageNumber=0&pageSize=20`, 200],
    ['vendedor', `${VENDEDOR}?campanhaId=701&grupoId=32&pageNumber=0&pageSize=20`, 404],
    ['vendedor', `${VENDEDOR}?campanhaId=701&pageNumber=0&pageSize=20`, 400],
    ['vendedor', `/ranking/campanha/gerencial/documento/${V}/campanhas`, 200],
    ['gerente', `${GERENCIAL}/loja/meta?campanhaId=701`, 200],
    ['gerente', `${GERENCIAL}/loja/meta?campanhaId=9`, 404],
    ['vendedor', `${GERENCIAL}/loja/meta?campanhaId=701`, 403],
  ] as const)('%s GET %s answers %i', async (member, path, status) => {
    const sb = sandboxClient();
    const s = await sb.signIn(member);
    expect((await sb.get(path, s.headers)).status).toBe(status);
  });

  it('the monthly ranking pages 45 rows, holds Mariana once and changes with the month', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // As the second argument shows, pageNumber is a row offset: the calls below step by 20, not by
    // 1.
    const page = async (mes: number, offset: number) =>
      (await sb.get(`/ranking/venda/801/${mes}/2026?pageNumber=${offset}&pageSize=20`, s.headers)).json as {
        items: Json[];
        indice: string;
      };
    // Offsets 0, 20 and 40 together cover the whole ranking, 20 + 20 + 5 = 45 rows, so the counts
    // below apply to all of it.
    const rows = [...(await page(3, 0)).items, ...(await page(3, 20)).items, ...(await page(3, 40)).items];
    expect(rows).toHaveLength(45);
    expect((await page(3, 0)).indice).toBe('VALOR_MONETARIO');
    // The optional chaining is needed because one row has no beneficiario at all, as the next
    // check requires.
    const own = rows.filter((r) => (r.beneficiario as Json | undefined)?.numeroRegistro === V);
    expect(own).toHaveLength(1);
    expect(rows.filter((r) => r.beneficiario === undefined)).toHaveLength(1);
    // Testing beneficiario first leaves out the row without one, which is counted above, and
    // avoids reading lojaNumero from undefined.
    expect(
      rows.filter((r) => r.beneficiario && (r.beneficiario as Json).lojaNumero === undefined),
    ).toHaveLength(1);
    // Both sides use the same offset, so only the month can account for the difference.
    expect((await page(4, 0)).items).not.toEqual((await page(3, 0)).items);
  });

  it('a group ranking has 25 rows of mixed measures from two stores; the goal carries its group', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('gerente');
    const first = (await sb.get(`${GERENCIAL}?campanhaId=702&grupoId=32&pageNumber=0&pageSize=20`, s.headers))
      .json as { list: Json[]; total: number };
    const second = (
      await sb.get(`${GERENCIAL}?campanhaId=702&grupoId=32&pageNumber=20&pageSize=20`, s.headers)
    ).json as { list: Json[] };
    // The total stays 25 whatever the page, which leaves 25 - 20 = 5 rows at offset 20.
    expect(first.total).toBe(25);
    expect(second.list).toHaveLength(5);
    const rows = [...first.list, ...second.list];
    // Both pages are joined before counting, since the three measures need only appear somewhere
    // in the group.
    expect(new Set(rows.map((r) => r.indicadorRanking)).size).toBe(3);
    // Sets are compared without regard to order. Unlike the monthly ranking, each row here must
    // have a beneficiario, or the map throws.
    expect(new Set(rows.map((r) => (r.beneficiario as Json).lojaNumero))).toEqual(new Set([12, 15]));
    const meta = (await sb.get(`${GERENCIAL}/loja/meta?campanhaId=703`, s.headers)).json as Json;
    expect(meta.grupo).toBeTypeOf('object');
  });
});
