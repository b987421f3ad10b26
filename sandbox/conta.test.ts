// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { titularidade } from './data/titularidade';
import { sandboxClient } from './testing';

/**
 * Follows the ownership check from classification to questions to answers. A load request returns
 * a record with a token and a list of questions; the answer helper fills in the values by key, and
 * the whole record is posted back. The classification is then read again, because right and wrong
 * answers both come back with status 200. The path names the kind of check, and a token obtained
 * for one kind is refused by the other.
 */
type Question = { key: string; label: string; value: string | null; conta: object; usuario: object };

/**
 * Returns a copy with the token and other fields untouched. A key missing from values keeps its
 * loaded value: given just CODIGO_VENDEDOR, the ID_CARTAO question goes back with its empty
 * string.
 */
function answer(record: { verificacoes: Question[] }, values: Record<string, string>) {
  return {
    ...record,
    verificacoes: record.verificacoes.map((q) => ({ ...q, value: values[q.key] ?? q.value })),
  };
}

describe('ownership classification', () => {
  it.each([
    ['vendedor', 'CONTA_VERIFICADA'],
    ['naoVerificado', 'CONTA_NAO_VERIFICADA'],
  ] as const)('%s is %s', async (key, value) => {
    const sb = sandboxClient();
    const s = await sb.signIn(key);
    const res = await sb.get(`/conta/classificacao/usuario/${s.member.usuario.id}`, s.headers);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ value });
  });

  it.each([
    ['GET', '/conta/classificacao/usuario/1002'],
    ['GET', '/conta/classificacao/usuario/1002/load'],
    ['POST', '/conta/aparelho/usuario/1002'],
  ])("answers 403 to %s %s: another member's id", async (method, path) => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // The POST row sends an empty object and still gets 403, so the member's id is judged before
    // the contents of the body.
    expect((await sb.call(method, path, method === 'GET' ? undefined : {}, s.headers)).status).toBe(403);
  });

  it('requires a session', async () => {
    const sb = sandboxClient();
    expect((await sb.get('/conta/classificacao/usuario/1001')).status).toBe(401);
  });
});

describe('ownership questions', () => {
  it('a seller is asked the seller code and the card id, with the record fields the page reads', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('naoVerificado');
    const res = await sb.get('/conta/classificacao/usuario/1006/load', s.headers);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({
      numeroRegistro: s.member.usuario.numeroRegistro,
      verificacaoKey: 'CODIGO_VENDEDOR',
      isTradeOnline: true,
      hasCartao: true,
      celular: s.member.usuario.celular,
      token: expect.any(String),
    });
    const questions: Question[] = res.json.verificacoes;
    // The order is part of the check: the seller code comes first, then the card id.
    expect(questions.map((q) => q.key)).toEqual(['CODIGO_VENDEDOR', 'ID_CARTAO']);
    for (const q of questions) {
      // Questions arrive with an empty string as value, not null, and name both the member (1006)
      // and the account (5006).
      expect(q).toMatchObject({
        label: expect.any(String),
        value: '',
        usuario: { id: 1006 },
        conta: { id: 5006 },
      });
    }
  });

  it('a new device is checked by the card; a member without seller code by the card too', async () => {
    const sb = sandboxClient();
    const seller = await sb.signIn('vendedor');
    const device = await sb.get('/conta/aparelho/usuario/1001/load', seller.headers);
    // The kind in the path changes the questions: a seller is asked two things about the card
    // here, and no seller code.
    expect(device.json.verificacaoKey).toBe('CARTAO');
    expect(device.json.verificacoes.map((q: Question) => q.key)).toEqual(['ID_CARTAO', 'FINAL_CARTAO']);

    const digital = await sb.signIn('contaDigital');
    const home = await sb.get('/conta/classificacao/usuario/1004/load', digital.headers);
    // For this member the classification check itself falls back to the card, because there is no
    // seller code to ask for.
    expect(home.json).toMatchObject({ verificacaoKey: 'CARTAO', isTradeOnline: false, hasCartao: true });
  });

  it('answers 404 to an unknown kind', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // The id is the session's own, so the 404 is due to "celular" not being a kind that has
    // questions.
    expect((await sb.get('/conta/celular/usuario/1001/load', s.headers)).status).toBe(404);
  });
});

describe('sending the answers', () => {
  // The right answers are taken from the sandbox's own data, so they follow it when it changes.
  // The exclamation marks only satisfy the type checker; nothing is tested at run time.
  const right = {
    CODIGO_VENDEDOR: titularidade.naoVerificado.codigoVendedor!,
    ID_CARTAO: titularidade.naoVerificado.idCartao!,
  };

  /** Loads the questions as the unverified member, sends them with `values`, then reads the classification. */
  async function sendAnswers(values: Record<string, string>) {
    const sb = sandboxClient();
    const s = await sb.signIn('naoVerificado');
    const load = await sb.get('/conta/classificacao/usuario/1006/load', s.headers);
    const res = await sb.call(
      'POST',
      '/conta/classificacao/usuario/1006',
      answer(load.json, values),
      s.headers,
    );
    // Read after the answers were sent and returned without an assertion, so that the passing and
    // the failing cases can share this helper.
    const classification = await sb.get('/conta/classificacao/usuario/1006', s.headers);
    return { res, classification: classification.json };
  }

  it('right answers: 200 with a ResponsePost whose message says "sucesso", and the account becomes verified', async () => {
    const { res, classification } = await sendAnswers(right);
    expect(res.status).toBe(200);
    // Object.keys gives insertion order, so this fixes the order of the two keys as well as their
    // names.
    expect(Object.keys(res.json)).toEqual(['title', 'message']);
    expect(res.json.message).toContain('sucesso');
    expect(classification).toEqual({ value: 'CONTA_VERIFICADA' });
  });

  // Leaving a question out has the same outcome as answering it wrongly: there is no partial
  // success with one right answer of two.
  it.each([
    ['one wrong answer', { ...right, ID_CARTAO: '700000000' }],
    ['one answer missing', { CODIGO_VENDEDOR: right.CODIGO_VENDEDOR }],
    ['nothing answered', {}],
  ])(
    '%s: a 200 answer with its own message (no "sucesso"), and the account stays unverified',
    async (_case, values) => {
      const { res, classification } = await sendAnswers(values);
      expect(res.status).toBe(200);
      expect(res.json).toEqual({ title: 'Titularidade', message: 'Os dados informados não conferem.' });
      expect(classification).toEqual({ value: 'CONTA_NAO_VERIFICADA' });
    },
  );

  it('accepts the record of an earlier load (the page reloads while it sends) but not a made-up token', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('naoVerificado');
    const first = await sb.get('/conta/classificacao/usuario/1006/load', s.headers);
    // The second load's result is dropped on purpose: issuing it must not cancel the record loaded
    // first.
    await sb.get('/conta/classificacao/usuario/1006/load', s.headers);
    // The answers are right and only the token differs, since it is set after the spread. Sending
    // this first also shows that a refused attempt doesn't spoil the real record.
    const forged = await sb.call(
      'POST',
      '/conta/classificacao/usuario/1006',
      { ...answer(first.json, right), token: 'forged' },
      s.headers,
    );
    expect(forged.status).toBe(400);
    const res = await sb.call(
      'POST',
      '/conta/classificacao/usuario/1006',
      answer(first.json, right),
      s.headers,
    );
    expect(res.status).toBe(200);
  });

  it('a token of one kind does not serve the other', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const load = await sb.get('/conta/classificacao/usuario/1001/load', s.headers);
    // The member is the same and the record is returned as loaded, so the id is in order and the
    // answer is 400, not 403.
    const res = await sb.call('POST', '/conta/aparelho/usuario/1001', load.json, s.headers);
    expect(res.status).toBe(400);
  });
});
