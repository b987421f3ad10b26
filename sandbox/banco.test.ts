// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

describe('GET /banco/all', () => {
  it('lists a few hundred banks with unique codes, the card banks among them', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const answer = await sb.get('/banco/all', s.headers);
    expect(answer.status).toBe(200);
    const bancos = answer.json as { codigo: string; nome: string }[];
    expect(bancos.length).toBeGreaterThan(200);
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(bancos.map((b) => b.codigo)).size).toBe(bancos.length);
    // Codes are compared as text because some start with zeros, such as 001 and 033.
    for (const codigo of ['104', '001', '237', '341', '033', '260']) {
      expect(bancos.some((b) => b.codigo === codigo)).toBe(true);
    }
    // Two entries share this name under different codes, so a bank can be identified by its code
    // but not by its name.
    expect(bancos.filter((b) => b.nome === 'Itaú Unibanco Holding')).toHaveLength(2);
    expect(bancos.every((b) => /^[0-9]{3}$/.test(b.codigo) && b.nome.length > 0)).toBe(true);
  });

  it('asks for a session', async () => {
    expect((await sandboxClient().get('/banco/all')).status).toBe(401);
  });
});
