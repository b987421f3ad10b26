// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LONG_MONTH_ENTRIES } from './data/extrato';
import { sandboxClient } from './testing';

/**
 * Builds the month part of a statement path, counted back from the current month, so the tests
 * hold whatever day they run.
 */
function monthBack(back: number): string {
  const d = new Date();
  // Day 1 keeps the month right: going back one from 31 March with the day kept would give 31
  // February, which rolls over into March. A negative month rolls into the previous year, so
  // January minus 1 is December.
  const m = new Date(d.getFullYear(), d.getMonth() - back, 1);
  // getMonth() counts from 0, hence the + 1. The month is left unpadded because the route refuses
  // "03" with 400.
  return `mes/${m.getMonth() + 1}/ano/${m.getFullYear()}`;
}

describe('statements', () => {
  it('the account statement pages by index and answers the page count as "total"', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // Page numbers start at 0, and the size stays at 9999 so that the long month spills onto a
    // second page.
    const page = (n: number) =>
      sb.get(`/conta/extrato/usuario/1001/${monthBack(1)}?pageNumber=${n}&pageSize=9999`, s.headers);
    const [first, second] = [await page(0), await page(1)];
    // "total" counts pages while "records" counts entries: 9999 on the first page and 1 on the
    // second make 2 pages.
    expect(first.json).toMatchObject({ total: 2, records: LONG_MONTH_ENTRIES });
    expect((first.json as { list: unknown[] }).list).toHaveLength(9999);
    expect((second.json as { list: unknown[] }).list).toHaveLength(1);
    const empty = await sb.get(
      `/conta/extrato/usuario/1001/${monthBack(2)}?pageNumber=0&pageSize=9999`,
      s.headers,
    );
    // A month without entries has 0 pages, not one empty page.
    expect(empty.json).toEqual({ list: [], total: 0, records: 0 });
  });

  // Malformed requests answer 400; well-formed ones for member 1002, sent with the session of
  // 1001, answer 403.
  it.each([
    ['no page size', `/conta/extrato/usuario/1001/${monthBack(0)}?pageNumber=0`, 400],
    ['month 13', '/conta/extrato/usuario/1001/mes/13/ano/2026?pageNumber=0&pageSize=10', 400],
    ['a leading zero', '/conta/extrato/usuario/1001/mes/03/ano/2026?pageNumber=0&pageSize=10', 400],
    ["another member's id", `/conta/extrato/usuario/1002/${monthBack(0)}?pageNumber=0&pageSize=10`, 403],
    ["another member's card", `/cartao/extrato/usuario/1002/${monthBack(0)}`, 403],
  ])('refuses %s', async (_, path, status) => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    expect((await sb.get(path, s.headers)).status).toBe(status);
  });

  it('the card statement is a bare array: one transaction per response code this month, none last month', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const now = (await sb.get(`/cartao/extrato/usuario/1001/${monthBack(0)}`, s.headers)).json as unknown[];
    // A lower bound rather than an exact count, so adding a response code does not break the test.
    expect(now.length).toBeGreaterThan(85);
    // An empty month is still an array here, without the paging fields of the account statement.
    expect((await sb.get(`/cartao/extrato/usuario/1001/${monthBack(1)}`, s.headers)).json).toEqual([]);
  });
});

describe("the home's checks and the card password", () => {
  it.each([
    ['vendedor', 200, ''],
    ['naoVerificado', 200, '{"value":17}'],
  ] as const)('%s: the bank-transfer hours answer', async (key, status, body) => {
    const sb = sandboxClient();
    const s = await sb.signIn(key);
    const res = await sb.get(`/transferencia/conta/validar/horario/${s.member.usuario.id}`, s.headers);
    expect(res.status).toBe(status);
    // Compared as raw text because one of the two answers is an empty body, which is not JSON.
    // Both come with status 200, so only the body tells them apart.
    expect(res.text).toBe(body);
  });

  it('sends the card password of an active card and refuses a blocked one', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    expect((await sb.call('POST', '/cartao/enviar/senha/1001', undefined, s.headers)).status).toBe(200);
    expect((await sb.get('/cartao/senha/1001/recuperar', s.headers)).status).toBe(200);
    // A second sign-in on the same client; each session keeps its own headers, and the path id
    // must match them.
    const f = await sb.signIn('cartaoBloqueado');
    expect((await sb.get('/cartao/senha/1007/recuperar', f.headers)).status).toBe(422);
  });
});
