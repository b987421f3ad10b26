// Ownership of the account ("titularidade"): the classification, the questions and the answers.
import { isOwnId, ownId, requireAuth, signedInMember } from '../auth';
import type { DemoMember } from '../data/members';
import { titularidade } from '../data/titularidade';
import type { RouteRegistrar } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import { verificacoesJson } from '../views';
import { authorizeDevice } from './dispositivo';

/**
 * `Kind` is derived from this list, so adding a word extends both the type and the check of the
 * path.
 */
const KINDS = ['classificacao', 'aparelho'] as const;
type Kind = (typeof KINDS)[number];

function isKind(v: string): v is Kind {
  return (KINDS as readonly string[]).includes(v);
}

interface Question {
  key: string;
  label: string;
  detail: string;
  expected: string;
}

/**
 * Works out the questions from the member's current data and stores nothing. The load and the
 * answer each call it, so both must pass the same `kind` to get the same questions. `expected`
 * holds the right answer, and callers must mind where it goes.
 */
export function questionsFor(
  member: DemoMember,
  kind: Kind,
): { verificacaoKey: string; questions: Question[] } {
  const data = titularidade[member.key];
  const cartao = member.usuario.cartao;
  const codigo: Question | null = data.codigoVendedor
    ? {
        key: 'CODIGO_VENDEDOR',
        label: 'Código de vendedor',
        detail: 'Informado pela sua loja no cadastro do programa',
        expected: data.codigoVendedor,
      }
    : null;
  // Needs both a card and its id; with either missing the question is left out.
  const idCartao: Question | null =
    cartao && data.idCartao
      ? {
          key: 'ID_CARTAO',
          label: 'ID do Cartão',
          detail: 'Número de 9 dígitos impresso no verso do cartão',
          expected: data.idCartao,
        }
      : null;
  // A card number that ends in 0042 expects "0042": a text, so leading zeros count.
  const finalCartao: Question | null = cartao
    ? {
        key: 'FINAL_CARTAO',
        label: 'Final do cartão',
        detail: 'Últimos 4 dígitos do número do cartão',
        expected: cartao.numeroCartao.slice(-4),
      }
    : null;
  // The home screen's check asks for the seller code when there is one; a new device is checked by the card.
  const bySeller = codigo && (kind === 'classificacao' || !idCartao);
  // With a seller code, 'classificacao' asks for the code, plus the card id if there is one.
  // 'aparelho' asks for the code only when there is no card id, and then it stands alone.
  if (bySeller)
    return { verificacaoKey: 'CODIGO_VENDEDOR', questions: [codigo, idCartao].filter((q) => q !== null) };
  // Reached without a seller code, or by 'aparelho' when there is a card id. A member with neither
  // code nor card gets an empty list, which the answer route has to handle.
  return { verificacaoKey: 'CARTAO', questions: [idCartao, finalCartao].filter((q) => q !== null) };
}

export const registerConta: RouteRegistrar = (app, sandbox) => {
  // Tokens handed out with the questions, per "<member id>:<kind>"; a reload does not void an earlier one.
  const issued = sandbox.resettable(() => new Map<string, Set<string>>());

  // `verificado` is set by the answer route below, so this value changes as soon as the member has
  // answered correctly.
  app.get('/conta/classificacao/usuario/:id', requireAuth, ownId, (c) =>
    c.json({ value: signedInMember(c).verificado ? 'CONTA_VERIFICADA' : 'CONTA_NAO_VERIFICADA' }),
  );

  app.get('/conta/:kind/usuario/:id/load', requireAuth, (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) return errorJson(c, 404, 'NOT_FOUND', 'Recurso não encontrado');
    // the kind first: an unknown kind is 404 whoever asks
    if (!isOwnId(c, c.req.param('id'))) return forbidden(c);
    const member = signedInMember(c);
    const { verificacaoKey, questions } = questionsFor(member, kind);
    const token = crypto.randomUUID();
    // The kind is part of the slot, so a token handed out for 'classificacao' is not accepted for
    // 'aparelho'.
    const slot = `${member.usuario.id}:${kind}`;
    const tokens = issued.value.get(slot) ?? new Set<string>();
    tokens.add(token);
    // Needed for the first token of a slot, when the set is new; for a later one it puts the same
    // set back.
    issued.value.set(slot, tokens);
    // `sistema`, `modelo` and `identificador` go out as null. The answer route reads the same
    // three keys from its body when it authorizes a device.
    return c.json({
      numeroRegistro: member.usuario.numeroRegistro,
      sistema: null,
      modelo: null,
      identificador: null,
      token,
      verificacaoKey,
      verificacoes: verificacoesJson(member, questions),
      isTradeOnline: titularidade[member.key].codigoVendedor !== null,
      hasCartao: member.usuario.cartao !== null,
      celular: member.usuario.celular,
    });
  });

  app.post('/conta/:kind/usuario/:id', requireAuth, async (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) return errorJson(c, 404, 'NOT_FOUND', 'Recurso não encontrado');
    if (!isOwnId(c, c.req.param('id'))) return forbidden(c);
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    if (!body || !Array.isArray(body.verificacoes))
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    const token = typeof body.token === 'string' ? body.token : '';
    // A token is looked up but not removed, so a member who answered wrongly can try again without
    // loading the questions anew.
    if (!issued.value.get(`${member.usuario.id}:${kind}`)?.has(token)) {
      return errorJson(c, 400, 'TOKEN_INVALIDO', 'Verificação expirada, tente novamente.');
    }
    const answers = new Map<string, string>();
    // Entries of the wrong shape are skipped, not refused; the question they belong to then counts
    // as unanswered. When a key comes twice the last value wins, and outer spaces are dropped, so
    // " 0042 " matches "0042".
    for (const item of body.verificacoes as unknown[]) {
      if (typeof item !== 'object' || item === null) continue;
      const { key, value } = item as { key?: unknown; value?: unknown };
      if (typeof key === 'string' && typeof value === 'string') answers.set(key, value.trim());
    }
    // The questions are worked out again on the server, so what the caller sends decides neither
    // which keys are needed nor what is expected.
    const { questions } = questionsFor(member, kind);
    // The length test matters: `every` is true for an empty list, so without it a member with no
    // questions would pass unasked.
    const right = questions.length > 0 && questions.every((q) => answers.get(q.key) === q.expected);
    // a refusal is a 200 answer with its own message: only a message with "sucesso" is a success
    if (!right) return c.json({ title: 'Titularidade', message: 'Os dados informados não conferem.' });
    // Either kind marks the account as verified; only 'aparelho' also authorizes the device.
    member.verificado = true;
    if (kind === 'aparelho') {
      authorizeDevice(sandbox, member, {
        imei: body.identificador,
        modelo: body.modelo,
        sistema: body.sistema,
      });
    }
    return c.json({ title: 'Titularidade', message: 'Titularidade da conta validada com sucesso!' });
  });
};
