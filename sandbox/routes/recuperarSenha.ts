// Password recovery before sign-in: the search, the record with its question, the SMS, the
// new-password rules and the final request. No session is needed on any of these paths.
import type { Context } from 'hono';
import type { ContaData, UsuarioData } from '../data/members';
import { cadastrosRecuperacao, perguntaRecuperacao, type PerguntaRecuperacao } from '../data/recuperarSenha';
import { titularidade } from '../data/titularidade';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, readJsonObject } from '../http';
import { digitsOnly } from '../state';
import { contaJson, usuarioJson } from '../views';

/** Whoever the recovery can find: a demo member or a registration known only to it. */
interface Pessoa {
  usuario: UsuarioData;
  conta: ContaData;
  /** Changed by a completed recovery; a member then signs in with it. */
  senha: string;
  /** The passwords used before, newest first (the current one included). */
  anteriores: string[];
  /**
   * Chooses the question, but questionOf asks it only if the matching code below is present.
   */
  pergunta: PerguntaRecuperacao;
  codigoVendedor: string | null;
  idCartao: string | null;
}

/**
 * The expected answer stays on the server: the load reply copies label, detail and key and sends
 * an empty value in its place.
 */
interface Question {
  key: string;
  label: string;
  detail: string;
  expected: string;
}

/**
 * Picks the ownership question from the person's setting and the code it needs. If that code is
 * null or empty the question is null; the load reply then lists no verification and the final
 * request cannot succeed.
 */
function questionOf(pessoa: Pessoa): { verificacaoKey: string; question: Question | null } {
  if (pessoa.pergunta === 'CODIGO_VENDEDOR' && pessoa.codigoVendedor) {
    return {
      verificacaoKey: 'CODIGO_VENDEDOR',
      question: {
        key: 'CODIGO_VENDEDOR',
        label: 'Código de vendedor',
        detail: 'Informado pela sua loja no cadastro do programa',
        expected: pessoa.codigoVendedor,
      },
    };
  }
  if (pessoa.pergunta === 'ID_CARTAO' && pessoa.idCartao) {
    // The two keys differ on purpose of use: verificacaoKey goes to the top of the load reply,
    // while question.key is what the final request must send back.
    return {
      verificacaoKey: 'CARTAO',
      question: {
        key: 'ID_CARTAO',
        label: 'ID do Cartão',
        detail: 'Número de 9 dígitos impresso no verso do cartão',
        expected: pessoa.idCartao,
      },
    };
  }
  return { verificacaoKey: 'CARTAO', question: null };
}

/** Birth date "yyyy-mm-dd" in the ways a six-digit password could spell it. */
function birthSpellings(dataNascimento: string): string[] {
  // The century is captured only to be skipped. The pattern has no end anchor, so a time after the
  // date is tolerated; text of another shape gives no spellings and the birth-date rule then
  // refuses nothing.
  const match = /^(\d{2})(\d{2})-(\d{2})-(\d{2})/.exec(dataNascimento);
  if (!match) return [];
  const [, , yy, mm, dd] = match;
  // For 1990-05-17 these are 170590, 900517 and 051790.
  return [`${dd}${mm}${yy}`, `${yy}${mm}${dd}`, `${mm}${dd}${yy}`];
}

/**
 * Compares neighbouring digits: 123456 has steps of 1, 654321 of -1 and 777777 of 0, so all three
 * are caught. The steps do not wrap, so 890123 passes because 9 to 0 is -9. Call it after the
 * six-digit check, since a text of one character has no steps and would count as sequential.
 */
function isSequential(senha: string): boolean {
  const digits = [...senha].map(Number);
  const steps = digits.slice(1).map((d, i) => d - digits[i]);
  return steps.every((s) => s === 1) || steps.every((s) => s === -1) || steps.every((s) => s === 0);
}

/** The verdict on a new password: "ok" or the rule it breaks. */
function senhaVerdict(pessoa: Pessoa, senha: string): string {
  // Must stay first, because the later rules assume six digits. The first broken rule decides the
  // text returned.
  if (!/^\d{6}$/.test(senha)) return 'A senha deve ter 6 números';
  if (isSequential(senha)) return 'A senha não pode ter números sequenciais ou repetidos';
  if (pessoa.usuario.dataNascimento && birthSpellings(pessoa.usuario.dataNascimento).includes(senha))
    return 'A senha não pode ser sua data de nascimento';
  // The list starts with the current password, so keeping the same one is refused too.
  if (pessoa.anteriores.slice(0, 3).includes(senha))
    return 'A senha não pode ser uma das 3 últimas senhas usadas';
  return 'ok';
}

/**
 * Reads a base64 token holding "numeroRegistro:senha" in UTF-8. Anything malformed gives undefined
 * instead of an exception.
 */
function decodeToken(token: unknown): { numeroRegistro: string; senha: string } | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    // atob returns one character per byte, so the bytes are rebuilt before decoding as UTF-8. With
    // fatal set, invalid bytes throw and reach the catch instead of turning into replacement
    // characters.
    const binary = atob(token);
    const text = new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(binary, (c) => c.charCodeAt(0)),
    );
    // Splits at the first colon, so later ones stay in the password: "12:34:56" gives "12" and
    // "34:56".
    const at = text.indexOf(':');
    if (at < 0) return undefined;
    return { numeroRegistro: text.slice(0, at), senha: text.slice(at + 1) };
  } catch {
    return undefined;
  }
}

/**
 * The three groups are joined without punctuation when stored: "(00) 12345-6789" becomes
 * "00123456789".
 */
const NEW_PHONE = /^\((\d{2})\) (\d{5})-(\d{4})$/;

function notFound(c: Context<SandboxEnv>) {
  return errorJson(c, 404, 'USUARIO_NAO_ENCONTRADO', 'Usuário não encontrado');
}

export const registerRecuperarSenha: RouteRegistrar = (app, sandbox) => {
  // The records are cloned because a recovery writes the new phone into usuario, which would
  // otherwise alter the imported data.
  const extras = sandbox.resettable<Pessoa[]>(() =>
    cadastrosRecuperacao.map((c) => ({
      usuario: structuredClone(c.usuario),
      conta: structuredClone(c.conta),
      senha: c.senha,
      anteriores: [c.senha],
      pergunta: c.pergunta,
      codigoVendedor: c.codigoVendedor,
      idCartao: c.idCartao,
    })),
  );
  // Earlier passwords of the demo members, newest first, once a recovery has changed one.
  const historico = sandbox.resettable(() => new Map<number, string[]>());

  /** Every person the recovery knows; a member's record is the sandbox's working copy. */
  function pessoas(): Pessoa[] {
    const fromMembers = sandbox.members.value.map((m): Pessoa => {
      const data = titularidade[m.key];
      return {
        usuario: m.usuario,
        conta: m.conta,
        // The object is rebuilt on each call, so the accessors pass reads and writes on to the
        // member. With a plain field, a new password would be lost with the temporary object.
        get senha() {
          return m.senha;
        },
        set senha(value: string) {
          m.senha = value;
        },
        anteriores: historico.value.get(m.usuario.id) ?? [m.senha],
        pergunta: perguntaRecuperacao[m.key],
        codigoVendedor: data.codigoVendedor,
        idCartao: m.usuario.cartao ? data.idCartao : null,
      };
    });
    return [...fromMembers, ...extras.value];
  }

  // Compares ids as text, so "07" does not find id 7 and a non-numeric id simply finds nobody.
  const byId = (id: string | undefined) => pessoas().find((p) => String(p.usuario.id) === id);

  app.get('/recuperar/senha/cpf/:nr', (c) => {
    const nr = c.req.param('nr');
    // a server takes the document as digits only
    if (!/^\d{11}$|^\d{14}$/.test(nr)) return errorJson(c, 400, 'BAD_REQUEST', 'CPF/CNPJ inválido');
    // The stored document is reduced to digits to match the path, whatever punctuation it carries.
    const pessoa = pessoas().find((p) => digitsOnly(p.usuario.numeroRegistro) === nr);
    if (!pessoa) return notFound(c);
    return c.json(usuarioJson(pessoa));
  });

  app.get('/login/recuperar/senha/titular/usuario/:id/load', (c) => {
    const pessoa = byId(c.req.param('id'));
    if (!pessoa) return notFound(c);
    const { verificacaoKey, question } = questionOf(pessoa);
    return c.json({
      numeroRegistro: pessoa.usuario.numeroRegistro,
      isTradeOnline: pessoa.codigoVendedor !== null,
      hasCartao: pessoa.usuario.cartao !== null,
      sistema: null,
      modelo: null,
      identificador: null,
      verificacaoKey,
      verificacoes: question
        ? [
            {
              conta: contaJson(pessoa),
              usuario: usuarioJson(pessoa),
              label: question.label,
              detail: question.detail,
              key: question.key,
              value: '',
            },
          ]
        : [],
      dataNascimento: pessoa.usuario.dataNascimento,
      celular: pessoa.usuario.celular === '' ? null : pessoa.usuario.celular,
      senha: null,
    });
  });

  app.post('/recuperar/senha', async (c) => {
    const body = await readJsonObject(c);
    const id = body?.usuarioId;
    if (typeof id !== 'string') return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    const pessoa = byId(id);
    if (!pessoa) return notFound(c);
    if (pessoa.usuario.celular === '')
      return errorJson(c, 400, 'SEM_CELULAR', 'Usuário sem celular cadastrado');
    return c.json({ title: 'Recuperar Senha', message: 'SMS enviado' });
  });

  app.post('/login/recuperar/senha/titular/verificar/senha', async (c) => {
    const body = await readJsonObject(c);
    const { numeroRegistro, dataNascimento, senha } = body ?? {};
    if (typeof numeroRegistro !== 'string' || typeof dataNascimento !== 'string' || typeof senha !== 'string')
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    // The document is compared by digits, but the birth date must be the same text as the stored
    // one.
    const pessoa = pessoas().find(
      (p) =>
        digitsOnly(p.usuario.numeroRegistro) === digitsOnly(numeroRegistro) &&
        p.usuario.dataNascimento === dataNascimento,
    );
    if (!pessoa) return notFound(c);
    // A broken rule is still a 200 here, with the rule's text as the value; the final request
    // answers the same verdict with a 422.
    return c.json({ value: senhaVerdict(pessoa, senha) });
  });

  app.post('/login/recuperar/senha/titular/usuario/:id', async (c) => {
    const pessoa = byId(c.req.param('id'));
    if (!pessoa) return notFound(c);
    const body = await readJsonObject(c);
    if (!body || !Array.isArray(body.verificacoes))
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    if (digitsOnly(String(body.numeroRegistro ?? '')) !== digitsOnly(pessoa.usuario.numeroRegistro))
      return errorJson(c, 400, 'BAD_REQUEST', 'O cadastro não confere');
    if (
      body.sistema !== 'Android' ||
      typeof body.modelo !== 'string' ||
      typeof body.identificador !== 'string'
    )
      return errorJson(c, 400, 'BAD_REQUEST', 'Aparelho não informado');
    const credenciais = decodeToken(body.token);
    // The document inside the token must belong to the person in the path as well, so a token made
    // for another registration is refused.
    if (!credenciais || digitsOnly(credenciais.numeroRegistro) !== digitsOnly(pessoa.usuario.numeroRegistro))
      return errorJson(c, 400, 'BAD_REQUEST', 'Token inválido');
    // The rules run again because the earlier check leaves no record of having passed.
    const verdict = senhaVerdict(pessoa, credenciais.senha);
    if (verdict !== 'ok') return errorJson(c, 422, 'SENHA_INVALIDA', verdict);
    const phone = typeof body.celular === 'string' ? NEW_PHONE.exec(body.celular) : null;
    if (!phone) return errorJson(c, 422, 'CELULAR_INVALIDO', 'Celular inválido');
    const { question } = questionOf(pessoa);
    const first: unknown = body.verificacoes[0];
    // A missing or non-object first item becomes an empty object, so the comparison below fails
    // normally instead of throwing.
    const answer =
      typeof first === 'object' && first !== null ? (first as { key?: unknown; value?: unknown }) : {};
    if (
      !question ||
      answer.key !== question.key ||
      typeof answer.value !== 'string' ||
      answer.value.trim() !== question.expected
    )
      return errorJson(c, 422, 'TITULARIDADE_INVALIDA', 'Os dados informados não conferem.');

    // Newest first and at most three: with B, A stored and C chosen the list is C, B, A, and the
    // next change drops A.
    const anteriores = [credenciais.senha, ...pessoa.anteriores].slice(0, 3);
    // Nothing is written before this point, so a refused request leaves the password, its history
    // and the phone as they were.
    pessoa.senha = credenciais.senha;
    pessoa.anteriores = anteriores;
    // Needed for members, whose anteriores is read from this map each time pessoas runs; the
    // assignment above lasts only for the extra registrations.
    historico.value.set(pessoa.usuario.id, anteriores);
    pessoa.usuario.celular = phone[1] + phone[2] + phone[3];
    return c.json({
      title: 'Recuperar Senha',
      message: 'Sua senha foi alterada com sucesso. Entre com a nova senha.',
    });
  });
};
