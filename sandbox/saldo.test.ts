// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

describe('balances', () => {
  // The zero balance matters as a case: it must arrive as {"value": 0}, not as a missing or null
  // value.
  it.each([
    ['vendedor', 'conta', 4321.09],
    ['vendedor', 'cartao', 1875.4],
    ['gerente', 'conta', 12.5],
    ['supervisor', 'conta', 0],
  ] as const)('%s: GET /%s/saldo/usuario/{id} answers {"value"} %s', async (key, tipo, value) => {
    const sb = sandboxClient();
    const s = await sb.signIn(key);
    const res = await sb.get(`/${tipo}/saldo/usuario/${s.member.usuario.id}`, s.headers);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ value });
  });

  it("answers 403 for another member's id and 401 without a session", async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // Valid headers with a foreign id single out the ownership check; the next line uses the
    // member's own id without headers, so only the missing session can cause its 401.
    expect((await sb.get('/conta/saldo/usuario/1002', s.headers)).status).toBe(403);
    expect((await sb.get('/cartao/saldo/usuario/1001')).status).toBe(401);
  });
});
