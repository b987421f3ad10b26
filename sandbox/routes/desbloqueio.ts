// The unlocks reached before sign-in: the account with an SMS token, the account without SMS (v2)
// and the new card. None needs a session; each finds the member by the CPF/CNPJ in its path.
import type { Context } from 'hono';
import { cartaoLogin, DEMO_SMS_TOKEN, sexoCadastro, type CartaoLoginEstado } from '../data/desbloqueio';
import type { DemoMember } from '../data/members';
import { titularidade } from '../data/titularidade';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, readJsonObject, text } from '../http';
import { digitsOnly } from '../state';
import { contaJson, usuarioJson } from '../views';
import { questionsFor } from './conta';

/**
 * This path itself takes the final POST; the load and the three field checks hang below it.
 */
const SEM_SMS = '/login/desbloqueio/conta/sem/sms/v2';
const MIN_AGE = 16;

/**
 * Unlike the helper of the same name in the campaign routes, this one gives no description of what
 * was wrong.
 */
function badRequest(c: Context<SandboxEnv>) {
  return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
}

function notFound(c: Context<SandboxEnv>) {
  return errorJson(c, 404, 'NOT_FOUND', 'Usuário não encontrado');
}

/**
 * All these refusals share one code, so only `message` tells them apart.
 */
function refused(c: Context<SandboxEnv>, message: string) {
  return errorJson(c, 422, 'ERROR_DESBLOQUEIO', message);
}

/** "dd/mm/yyyy" as "yyyy-mm-dd" when it is a real date; undefined otherwise. */
function isoDate(typed: string | undefined): string | undefined {
  // Two digits for day and month and four for the year are required: "1/2/2000" is refused, and so
  // is a missing text.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed ?? '');
  if (!m) return undefined;
  const [, d, mo, y] = m;
  // `Date.UTC` rolls impossible days over instead of failing: 31/02/2024 becomes 2 March.
  // Comparing day and month with what was typed finds this out. UTC is used on both sides so that
  // the local time zone cannot shift the day.
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (date.getUTCDate() !== Number(d) || date.getUTCMonth() !== Number(mo) - 1) return undefined;
  // Built from the typed parts with their zeros, so the result can be compared as plain text with
  // the registered `dataNascimento`.
  return `${y}-${mo}-${d}`;
}

/**
 * Completed years. For a birth on 2008-06-15 and today 2024-06-14 the years give 16, the birthday
 * is still to come, and the result is 15; one day later it is 16.
 */
function ageOn(iso: string, today: Date): number {
  const [y, m, d] = iso.split('-').map(Number);
  let age = today.getUTCFullYear() - y;
  // `getUTCMonth` counts from 0 and the date text from 1, hence the added 1.
  const before = today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d);
  if (before) age--;
  return age;
}

/** Whether `celular` (any punctuation) is free: nobody but `member` holds its digits. */
function celularLivre(members: readonly DemoMember[], member: DemoMember | undefined, celular: string) {
  const digits = digitsOnly(celular);
  // Fewer than ten digits is not a usable number, so a missing or empty one reports false here and
  // is never compared.
  if (digits.length < 10) return false;
  // The member's own number counts as free, so keeping it is allowed. When `member` is undefined
  // nobody is exempt, and any holder makes the number taken.
  return !members.some((m) => m !== member && digitsOnly(m.usuario.celular) === digits);
}

/** Why a new six-digit password is refused; undefined when it is accepted. */
function senhaRecusada(senha: string, dataNascimento: string | undefined): string | undefined {
  // The rules run in this order and the first that fails gives the message. The later ones rely on
  // there being exactly six digits.
  if (!/^\d{6}$/.test(senha)) return 'A senha deve ter 6 dígitos';
  // One digit followed by five repeats of it, such as 777777.
  if (/^(\d)\1{5}$/.test(senha)) return 'A senha não pode ter todos os números iguais';
  // Any six digits in a row from either run are refused, such as 345678 or 876543. A run that
  // wraps past 9, such as 890123, is in neither text and passes this rule.
  if ('0123456789'.includes(senha) || '9876543210'.includes(senha))
    return 'A senha não pode ser uma sequência de números';
  // Without a birth date, or with one that is not real, the date rule is skipped and does not
  // count as a refusal.
  const iso = isoDate(dataNascimento);
  if (iso) {
    const [y, m, d] = iso.split('-');
    // For 05/03/1990 the parts are 050390, 0503 and 1990, and they count anywhere in the password:
    // 190503 is refused because it contains 0503.
    if ([`${d}${m}${y.slice(2)}`, `${d}${m}`, y].some((part) => senha.includes(part)))
      return 'A senha não pode conter a sua data de nascimento';
  }
  return undefined;
}

/**
 * Ignores case, outer spaces and repeated inner spaces, so " Nome  COMPLETO" equals "nome
 * completo"; accents still count. `a` comes straight from the request body, so its type is checked
 * first, and a member with no registered name never matches.
 */
function sameName(a: unknown, b: string | null): boolean {
  const norm = (s: string) => s.trim().replace(/\s+/g, ' ').toLocaleLowerCase('pt-BR');
  return typeof a === 'string' && b !== null && norm(a) === norm(b);
}

export const registerDesbloqueio: RouteRegistrar = (app, sandbox) => {
  // SMS tokens sent, by member id.
  const sent = sandbox.resettable(() => new Map<number, string>());
  // Copied so that activating a card does not write into the imported `cartaoLogin`. The values
  // are plain words, so a shallow copy is enough.
  const cartoes = sandbox.resettable<Record<string, CartaoLoginEstado>>(() => ({ ...cartaoLogin }));

  // The records carry the number the search answered, as the server holds it.
  const member = (login: string | undefined) => (login ? sandbox.memberByLogin(login) : undefined);
  // The searches get the number as the member typed it (the app sends it unchanged): its digits count.
  const typed = (text: string) => {
    const digits = digitsOnly(text);
    // A text without any digit gives undefined at once; otherwise the digits must equal the
    // registered number in full.
    return digits === '' ? undefined : sandbox.members.value.find((m) => m.usuario.numeroRegistro === digits);
  };
  // A function rather than a fixed list, so each request reads the current
  // `sandbox.members.value`.
  const members = () => sandbox.members.value;

  // ---- with the SMS token
  app.get('/login/desbloqueio/conta/load/:nr', (c) => {
    const found = typed(c.req.param('nr'));
    return found ? c.json(usuarioJson(found)) : notFound(c);
  });

  app.post('/login/desbloqueio/conta/verificar/celular', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const celular = text(body.celular) ?? '';
    // An unknown or missing `numeroRegistro` is not an error here: the number is then checked
    // against all members without exception.
    return c.json({ value: celularLivre(members(), member(text(body.numeroRegistro)), celular) });
  });

  app.post('/login/desbloqueio/conta/sms', async (c) => {
    const body = await readJsonObject(c);
    const found = body ? member(text(body.numeroRegistro)) : undefined;
    // An unreadable body is answered 404 together with an unknown member, whereas the other POST
    // routes here answer it with 400.
    if (!body || !found) return notFound(c);
    if (!celularLivre(members(), found, text(body.celular) ?? '')) {
      return errorJson(c, 422, 'CELULAR_INVALIDO', 'Celular inválido');
    }
    // One token per member: asking again replaces the entry, and asking after a successful unlock
    // makes a new one.
    sent.value.set(found.usuario.id, DEMO_SMS_TOKEN);
    return c.json({ value: true });
  });

  app.post('/login/desbloqueio/conta', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const found = member(text(body.numeroRegistro));
    if (!found) return notFound(c);
    const senha = text(body.senhaConta) ?? '';
    if (!/^\d{6}$/.test(senha) || senha !== text(body.senhaContaConfirmar)) return badRequest(c);
    // Both sides default differently on purpose of the comparison: an unreadable typed date is
    // undefined and a missing registered one is a text, so the two can never match each other.
    if (isoDate(text(body.dataNascimento)) !== (found.usuario.dataNascimento ?? '')) {
      return refused(c, 'A data de nascimento não confere com o cadastro.');
    }
    const token = sent.value.get(found.usuario.id);
    // The undefined test is needed: with no token sent and none in the body, both sides would be
    // undefined and count as equal.
    if (token === undefined || token !== text(body.token)) {
      return refused(c, 'O token informado é inválido ou expirou.');
    }
    // Removed only after all the checks have passed, so a mistyped date or token does not cost the
    // member the token, while a successful unlock uses it up.
    sent.value.delete(found.usuario.id);
    found.senha = senha;
    return c.json({ title: 'Desbloqueio', message: 'Conta desbloqueada! Entre com a sua nova senha.' });
  });

  // ---- without SMS
  app.get(`${SEM_SMS}/load/:nr`, (c) => {
    const found = typed(c.req.param('nr'));
    // In this flow an unknown member is a 422 with a message, not the 404 of the SMS flow.
    if (!found) return refused(c, 'Não encontramos um cadastro com esse CPF/CNPJ.');
    // The kind 'classificacao' asks for the seller code whenever there is one. The final POST must
    // pass the same kind, or it would check other questions than those shown.
    const { verificacaoKey, questions } = questionsFor(found, 'classificacao');
    // The questions are copied field by field, so `expected` is not sent; `value` starts blank for
    // the answer.
    return c.json({
      nome: found.usuario.nome,
      numeroRegistro: found.usuario.numeroRegistro,
      senhaConta: null,
      senhaContaConfirmar: null,
      dataNascimento: '',
      nomeMae: '',
      celular: '',
      sexo: sexoCadastro[found.key],
      token: null,
      isTradeOnline: titularidade[found.key].codigoVendedor !== null,
      hasCartao: found.usuario.cartao !== null,
      sistema: null,
      modelo: null,
      identificador: null,
      verificacaoKey,
      verificacoes: questions.map((q) => ({
        conta: contaJson(found),
        usuario: usuarioJson(found),
        label: q.label,
        detail: q.detail,
        key: q.key,
        value: '',
      })),
    });
  });

  app.post(`${SEM_SMS}/verificar/datanascimento`, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const iso = isoDate(text(body.dataNascimento));
    // A birthday that falls today counts, so somebody who turns 16 today gets true. An unreadable
    // date gives false and not an error.
    return c.json({ value: iso !== undefined && ageOn(iso, new Date()) >= MIN_AGE });
  });

  app.post(`${SEM_SMS}/verificar/celular`, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const celular = text(body.celular) ?? '';
    return c.json({ value: celularLivre(members(), member(text(body.numeroRegistro)), celular) });
  });

  app.post(`${SEM_SMS}/verificar/senha`, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const why = senhaRecusada(text(body.senha) ?? '', text(body.dataNascimento));
    // Always status 200: `value` is the word 'ok' or the reason for the refusal, so it is a text
    // here and not a boolean as in the two checks above.
    return c.json({ value: why ?? 'ok' });
  });

  app.post(SEM_SMS, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const found = member(text(body.numeroRegistro));
    if (!found) return refused(c, 'Não encontramos um cadastro com esse CPF/CNPJ.');
    // The device data is required in this flow: the system must be exactly 'Android', and model
    // and identifier must not be empty.
    if (body.sistema !== 'Android' || !text(body.modelo) || !text(body.identificador)) return badRequest(c);
    const senha = text(body.senhaConta) ?? '';
    // Repeats the rules of the password check above, because a caller may post here without having
    // used it. The reason is not given: the answer is a plain 400.
    if (senha !== text(body.senhaContaConfirmar) || senhaRecusada(senha, text(body.dataNascimento))) {
      return badRequest(c);
    }
    const answers = new Map<string, string>();
    // Anything but a list is treated as no answers, and an entry that is not an object adds
    // nothing, so bad shapes end in the common refusal below and not in an exception.
    for (const item of Array.isArray(body.verificacoes) ? (body.verificacoes as unknown[]) : []) {
      const { key, value } = (typeof item === 'object' && item !== null ? item : {}) as Record<
        string,
        unknown
      >;
      if (typeof key === 'string' && typeof value === 'string') answers.set(key, value.trim());
    }
    const { questions } = questionsFor(found, 'classificacao');
    const u = found.usuario;
    // All conditions are joined into one result, so the refusal does not tell which detail was
    // wrong. The date comparison fails when either side is missing, as in the SMS flow.
    const right =
      sameName(body.nome, u.nome) &&
      sameName(body.nomeMae, u.nomeMae) &&
      isoDate(text(body.dataNascimento)) === (u.dataNascimento ?? '') &&
      celularLivre(members(), found, text(body.celular) ?? '') &&
      (sexoCadastro[found.key] === '' || body.sexo === sexoCadastro[found.key]) &&
      questions.every((q) => answers.get(q.key) === q.expected);
    if (!right) return refused(c, 'Os dados informados não conferem com o cadastro.');
    // The only change this route makes, placed after the last check, so a refused request leaves
    // the member untouched.
    found.senha = senha;
    return c.json({
      title: 'Desbloqueio Realizado!',
      message: 'Sua conta foi desbloqueada. Entre com a nova senha.',
    });
  });

  // ---- the new card
  app.get('/login/desbloqueio/cartao/load/:nr', (c) => {
    const found = typed(c.req.param('nr'));
    if (!found) return notFound(c);
    // The state kept here and the card in the member's record are separate. SEM_CARTAO or a
    // missing card is answered first, then each finished or running state has its own code, so the
    // app can tell them apart.
    const estado = cartoes.value[found.key];
    if (estado === 'SEM_CARTAO' || !found.usuario.cartao) {
      return errorJson(c, 422, 'PLANO_NAO_PERMITIDO', 'Plano sem cartão');
    }
    if (estado === 'ATIVADO') return errorJson(c, 422, 'CARTAO_ATIVADO', 'Cartão já desbloqueado');
    if (estado === 'PENDENTE') {
      return errorJson(c, 422, 'CARTAO_ATIVACAO_PENDENTE', 'Desbloqueio em andamento');
    }
    return c.json(usuarioJson(found));
  });

  app.post('/login/desbloqueio/cartao', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const found = member(text(body.numeroRegistro));
    // Without a card this is a 404, whereas the load route answers the same case with 422 and
    // PLANO_NAO_PERMITIDO.
    if (!found || !found.usuario.cartao) return notFound(c);
    // Only NOVO may go on; a pending activation gets the same code here as a finished one.
    if (cartoes.value[found.key] !== 'NOVO') {
      return errorJson(c, 422, 'CARTAO_ATIVADO', 'Cartão já desbloqueado');
    }
    const senhaCartao = text(body.senhaCartao) ?? '';
    const senhaConta = text(body.senhaConta) ?? '';
    // Two passwords are set in one request: four digits for the card and six for the account, each
    // typed twice alike.
    if (
      !/^\d{4}$/.test(senhaCartao) ||
      senhaCartao !== text(body.senhaCartaoConfirmar) ||
      !/^\d{6}$/.test(senhaConta) ||
      senhaConta !== text(body.senhaContaConfirmar)
    ) {
      return badRequest(c);
    }
    // Compared as text, so the zeros of an ending such as 0042 must be typed too.
    if (text(body.numerosCartao) !== found.usuario.cartao.numeroCartao.slice(-4)) {
      return errorJson(c, 422, 'CARTAO_INCORRETO', 'Números do cartão incorretos');
    }
    // From now on the load route answers CARTAO_ATIVADO and a second POST is refused. The account
    // password changes together with it, so the member signs in with the new one.
    cartoes.value[found.key] = 'ATIVADO';
    found.senha = senhaConta;
    return c.json({ title: 'Cartão desbloqueado', message: 'Seu cartão foi desbloqueado com sucesso!' });
  });
};
