// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MEMBERS } from '../contract/demoMembers';
import { MEMBER_KEYS, members } from './data/members';
import { membersTable } from './memberTable';

// Check digits written here from the rule, independent of the app's validators.
function validCpf(cpf: string): boolean {
  // Repeated digits need their own refusal because they pass the arithmetic: for 11111111111 both
  // sums (54 and 65) give check digit 1.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1+$/.test(cpf)) return false;
  const d = [...cpf].map(Number);
  // Here n is both how many digits are summed and the index of the check digit they must produce;
  // the weights run from n + 1 down to 2.
  for (const n of [9, 10]) {
    const sum = d.slice(0, n).reduce((s, x, i) => s + x * (n + 1 - i), 0);
    // For 52998224725 the first sum is 295, and 2950 % 11 = 2 matches the tenth digit; the second
    // is 347, and 3470 % 11 = 5 matches the last. The final % 10 turns a remainder of 10 into 0.
    if (((sum * 10) % 11) % 10 !== d[n]) return false;
  }
  return true;
}

function validCnpj(cnpj: string): boolean {
  if (!/^\d{14}$/.test(cnpj) || /^(\d)\1+$/.test(cnpj)) return false;
  const d = [...cnpj].map(Number);
  const w1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  // The second pass puts a 6 in front, so its 13 weights also take in the first check digit. The
  // number of weights is the index of the digit to compare, 12 and then 13.
  for (const w of [w1, [6, ...w1]]) {
    const sum = w.reduce((s, x, i) => s + x * d[i], 0);
    const r = sum % 11;
    // For 11222333000181 the sums are 102 and 120, with remainders 3 and 10, which give check
    // digits 8 and 1.
    if ((r < 2 ? 0 : 11 - r) !== d[w.length]) return false;
  }
  return true;
}

describe('demo members', () => {
  it('the check-digit rules used below accept and refuse known numbers', () => {
    expect(validCpf('52998224725')).toBe(true);
    expect(validCpf('52998224724')).toBe(false);
    expect(validCpf('11111111111')).toBe(false);
    expect(validCnpj('11222333000181')).toBe(true);
    expect(validCnpj('11222333000180')).toBe(false);
  });

  it.each(members.map((m) => [m.key, m] as const))(
    '%s has a valid registration number and a 6-digit password',
    (_k, m) => {
      const n = m.usuario.numeroRegistro;
      expect(m.usuario.tipoRegistro === 'CNPJ' ? validCnpj(n) : validCpf(n)).toBe(true);
      expect(m.senha).toMatch(/^\d{6}$/);
      // A member without a card yields undefined here and fails the match, so every demo member
      // needs one.
      expect(m.usuario.cartao?.numeroCartao).toMatch(/^5309 \*{4} \*{4} \d{4}$/);
    },
  );

  it('ids, numbers and passwords are unique, one member per key', () => {
    // Comparing whole lists also pins the order of the members to that of MEMBER_KEYS.
    expect(members.map((m) => m.key)).toEqual([...MEMBER_KEYS]);
    const unique = (values: unknown[]) => new Set(values).size;
    expect(unique(members.map((m) => m.usuario.id))).toBe(members.length);
    expect(unique(members.map((m) => m.usuario.numeroRegistro))).toBe(members.length);
    expect(unique(members.map((m) => m.senha))).toBe(members.length);
  });

  it('covers every kind of member the app tells apart', () => {
    const by = (key: string) => members.find((m) => m.key === key)!;
    expect(by('vendedor')).toMatchObject({ papel: 'VENDEDOR', usuario: { produto: 'TRADE' } });
    expect(by('gerente')).toMatchObject({ papel: 'GERENTE', usuario: { produto: 'TRADE' } });
    expect(by('supervisor')).toMatchObject({ papel: 'SUPERVISOR', usuario: { produto: 'TRADE' } });
    expect(by('contaDigital').usuario.produto).not.toBe('TRADE');
    // These exact lists fail if a second member gets the same trait, as well as when the expected
    // one loses it.
    expect(members.filter((m) => m.outdated).map((m) => m.key)).toEqual(['desatualizado']);
    expect(members.filter((m) => !m.verificado).map((m) => m.key)).toEqual(['naoVerificado']);
    expect(members.filter((m) => m.usuario.cartao?.status === 'BLOQUEADO').map((m) => m.key)).toEqual([
      'cartaoBloqueado',
    ]);
    expect(members.filter((m) => m.usuario.tipoRegistro === 'CNPJ').map((m) => m.key)).toEqual(['cnpj']);
  });

  it("the tests' member table names every demo member with its number, password, id and name", () => {
    // Rows are compared by position, so both sources must list the members in the same order.
    const table = Object.values(MEMBERS).map((m) => [m.numeroRegistro, m.senha, m.id, m.nome]);
    const data = members.map((m) => [m.usuario.numeroRegistro, m.senha, m.usuario.id, m.usuario.nome]);
    expect(table).toEqual(data);
  });

  it('sandbox/README.md shows the current table', () => {
    // compared cell by cell: the formatter pads the columns
    const cells = (table: string) => table.replace(/ *\| */g, '|').replace(/-{3,}/g, '---');
    // Resolved against this module's own URL, so the working directory of the test run does not
    // matter.
    const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
    expect(cells(readme)).toContain(cells(membersTable()));
  });
});
