// The registration update that an outdated account must go through after signing in: the record,
// the e-mail, mobile and password checks, the captcha, and the update itself.
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import { CaptchaChallenges } from '../captchaChallenge';
import { ATUALIZADO_MESSAGE, ATUALIZADO_TITLE, SENHA_MESSAGES, sexo } from '../data/atualizacaoCadastral';
import type { DemoMember } from '../data/members';
import { titularidade } from '../data/titularidade';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import { CONTROL_PREFIX } from '../paths';
import type { SandboxState } from '../state';
import { digitsOnly } from '../state';
import { verificacoesJson } from '../views';

/**
 * Sends the member's record, answers checks on single fields and applies the whole update. The
 * single-field routes store nothing, so the final post runs the same e-mail, mobile and password
 * rules again. The questions from questionsFor decide whether that post also needs answers and a
 * new password. A captcha is issued first, checked again with the update and used up only once
 * everything else has passed. The update writes straight to the signed-in member's object and
 * clears its outdated mark.
 */
const BASE = '/login/atualizacao/cadastral';
const CELULAR = /^\(\d{2}\) \d{5}-\d{4}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape only and captures day, month and year; 31/02/1990 passes here and is turned
 * down by dataIso.
 */
const DATA = /^(\d{2})\/(\d{2})\/(\d{4})$/;

interface Question {
  key: string;
  label: string;
  detail: string;
  /**
   * Compared exactly with the trimmed answer sent in the update.
   */
  expected: string;
}

/** The seller code and the card's id, the questions an outdated member must answer. */
function questionsFor(member: DemoMember): { verificacaoKey: string | null; questions: Question[] } {
  const data = titularidade[member.key];
  const questions: Question[] = [];
  if (data.codigoVendedor)
    questions.push({
      key: 'CODIGO_VENDEDOR',
      label: 'Código de vendedor',
      detail: 'Informado pela sua loja no cadastro do programa',
      expected: data.codigoVendedor,
    });
  // The card question needs both a card on the member and a stored id, so a member without a card
  // is not asked for it.
  if (member.usuario.cartao && data.idCartao)
    questions.push({
      key: 'ID_CARTAO',
      label: 'ID do Cartão',
      detail: 'Número de 9 dígitos impresso no verso do cartão',
      expected: data.idCartao,
    });
  // Without questions the update skips the answers and leaves the password alone.
  if (questions.length === 0) return { verificacaoKey: null, questions };
  // The seller code wins when both questions are present. With only the card question this key is
  // 'CARTAO', while the question's own key is 'ID_CARTAO'.
  return { verificacaoKey: data.codigoVendedor ? 'CODIGO_VENDEDOR' : 'CARTAO', questions };
}

/** "1990-07-18" as "18/07/1990". */
function dataBr(iso: string | null): string {
  // null or text of another shape gives an empty string.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

function dataIso(br: string): string | undefined {
  const m = DATA.exec(br);
  if (!m) return undefined;
  const [, d, mo, y] = m;
  // Date.UTC rolls impossible dates over: 31/02/1990 becomes 3 March, and day 3 differs from 31,
  // so the result is undefined. Using UTC throughout keeps the host's time zone from shifting the
  // day.
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (date.getUTCDate() !== Number(d) || date.getUTCMonth() !== Number(mo) - 1) return undefined;
  return `${y}-${mo}-${d}`;
}

function isSequential(senha: string): boolean {
  const digits = [...senha].map(Number);
  // slice(1) shifts the index, so each d is compared with the digit before it. '123456' gives
  // steps of 1, '654321' steps of -1 and '111111' steps of 0; '890123' passes because 9 to 0 is a
  // step of -9. Text shorter than two characters would count as sequential, so the format is
  // checked first.
  const steps = digits.slice(1).map((d, i) => d - digits[i]);
  return steps.every((s) => s === 1) || steps.every((s) => s === -1) || steps.every((s) => s === 0);
}

/** "ok", or why `senha` may not be the member's new password. */
function senhaVerdict(member: DemoMember, dataNascimento: string, senha: string): string {
  // The first rule that fails gives the message, and the later rules can rely on six digits.
  if (!/^\d{6}$/.test(senha)) return SENHA_MESSAGES.formato;
  if (isSequential(senha)) return SENHA_MESSAGES.sequencial;
  const m = DATA.exec(dataNascimento);
  // For 18/07/1990 both '180790' and '900718' are refused. A birth date not in dd/mm/yyyy form
  // skips this rule.
  if (m && [m[1] + m[2] + m[3].slice(2), m[3].slice(2) + m[2] + m[1]].includes(senha))
    return SENHA_MESSAGES.nascimento;
  if (senha === member.senha) return SENHA_MESSAGES.usada;
  return 'ok';
}

/**
 * The birth date goes out in the dd/mm/yyyy form that dataIso reads back. sistema, modelo and
 * identificador are sent as null, yet the update demands them as non-empty texts, so the client
 * has to fill them in.
 */
function recordJson(member: DemoMember) {
  const u = member.usuario;
  const { verificacaoKey, questions } = questionsFor(member);
  return {
    usuarioId: u.id,
    nomeCompleto: u.nome,
    dataNascimento: dataBr(u.dataNascimento),
    nomeMae: u.nomeMae,
    sexo: sexo[member.key],
    email: u.email,
    celular: u.celular,
    numeroRegistro: u.numeroRegistro,
    isTradeOnline: titularidade[member.key].codigoVendedor !== null,
    hasCartao: u.cartao !== null,
    sistema: null,
    modelo: null,
    identificador: null,
    verificacaoKey,
    verificacoes: verificacoesJson(member, questions),
    senha: null,
  };
}

/**
 * The member is left out by object identity, so it must be the very object held in
 * sandbox.members; a copy would clash with itself.
 */
function usedByAnother(sandbox: SandboxState, member: DemoMember, matches: (other: DemoMember) => boolean) {
  return sandbox.members.value.some((other) => other !== member && matches(other));
}

/**
 * A blank e-mail is never in use, so members without one do not block each other. The sent text is
 * trimmed and case is ignored.
 */
const emailInUse = (sandbox: SandboxState, member: DemoMember, email: string) =>
  email.trim() !== '' &&
  usedByAnother(sandbox, member, (o) => o.usuario.email.toLowerCase() === email.trim().toLowerCase());

/**
 * Requests carry the mask while the update stores bare digits, so both sides are reduced to
 * digits.
 */
const celularInUse = (sandbox: SandboxState, member: DemoMember, celular: string) =>
  usedByAnother(sandbox, member, (o) => digitsOnly(o.usuario.celular) === digitsOnly(celular));

function refused(c: Context<SandboxEnv>, message: string) {
  return errorJson(c, 422, 'ATUALIZACAO_RECUSADA', message);
}

const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export const registerAtualizacaoCadastral: RouteRegistrar = (app, sandbox) => {
  // Read through .value on each request, so handlers use the current set of captchas and not one
  // captured at registration.
  const captchas = sandbox.resettable(() => new CaptchaChallenges());

  // tests read the number drawn in a captcha image here
  app.get(`${CONTROL_PREFIX}/captcha/:token`, (c) => {
    const text = captchas.value.textOf(c.req.param('token'));
    return text === undefined ? c.json({ error: 'unknown captcha' }, 404) : c.json({ text });
  });

  /** The posted body when its "numeroRegistro" is the signed-in member's; else the error answer. */
  async function ownBody(c: Context<SandboxEnv>): Promise<Record<string, unknown> | Response> {
    const body = await readJsonObject(c);
    if (!body) return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    const nr = str(body.numeroRegistro);
    // A missing registration number is answered with 403, the same as another member's; 400 is
    // kept for an unreadable body. Punctuation in the number does not matter.
    if (nr === undefined || digitsOnly(nr) !== digitsOnly(signedInMember(c).usuario.numeroRegistro))
      return forbidden(c);
    return body;
  }

  app.get(`${BASE}/load/:nr`, requireAuth, ownDocumento, (c) => c.json(recordJson(signedInMember(c))));

  app.post(`${BASE}/verificar/email`, requireAuth, async (c) => {
    const body = await ownBody(c);
    if (body instanceof Response) return body;
    const email = str(body.email);
    if (email === undefined) return errorJson(c, 400, 'BAD_REQUEST', '"email" must be a text');
    return c.json({ value: !emailInUse(sandbox, signedInMember(c), email) });
  });

  app.post(`${BASE}/verificar/celular`, requireAuth, async (c) => {
    const body = await ownBody(c);
    if (body instanceof Response) return body;
    const celular = str(body.celular);
    if (celular === undefined || !CELULAR.test(celular))
      return errorJson(c, 400, 'BAD_REQUEST', '"celular" must be "(00) 00000-0000"');
    return c.json({ value: !celularInUse(sandbox, signedInMember(c), celular) });
  });

  app.post(`${BASE}/verificar/senha`, requireAuth, async (c) => {
    const body = await ownBody(c);
    if (body instanceof Response) return body;
    // A missing password becomes an empty text and gets the format message. The value sent back is
    // 'ok' or the reason, not a boolean as in the e-mail and mobile checks.
    const senha = str(body.senha) ?? '';
    return c.json({ value: senhaVerdict(signedInMember(c), str(body.dataNascimento) ?? '', senha) });
  });

  app.get('/login/captcha', requireAuth, (c) => c.json({ value: captchas.value.issue().value }));

  app.post('/login/captcha', requireAuth, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    // A wrong answer is still a 200, told apart by valid. use is not called here, because the
    // update has to check the same token again.
    return captchas.value.check(body.token).ok
      ? c.json({ valid: true, message: 'Captcha válido' })
      : c.json({ valid: false, message: 'Os números não conferem com a imagem' });
  });

  app.post(BASE, requireAuth, async (c) => {
    const body = await ownBody(c);
    if (body instanceof Response) return body;
    const member = signedInMember(c);
    const { questions } = questionsFor(member);

    const captcha = captchas.value.check(body.token);
    if (!captcha.ok) return refused(c, 'A verificação da imagem expirou, tente novamente.');
    if (body.usuarioId !== member.usuario.id) return forbidden(c);
    // These texts are required but not stored by this route.
    if (![body.sistema, body.modelo, body.identificador].every((v) => typeof v === 'string' && v !== ''))
      return errorJson(c, 400, 'BAD_REQUEST', 'Dados do aparelho ausentes');

    const nome = str(body.nomeCompleto)?.trim() ?? '';
    const nomeMae = str(body.nomeMae)?.trim() ?? '';
    const nascimento = dataIso(str(body.dataNascimento) ?? '');
    const email = str(body.email) ?? '';
    const celular = str(body.celular) ?? '';
    const sexoEnviado = body.sexo;
    // The mother's name needs at least two parts: 'Maria' is refused and 'Maria Souza' accepted.
    if (nome === '' || nomeMae.split(' ').length < 2)
      return refused(c, 'Informe o nome completo e o da mãe.');
    if (!nascimento) return refused(c, 'Data de nascimento inválida.');
    // null is a valid answer, but leaving the field out is not, since undefined matches none of
    // the accepted values.
    if (sexoEnviado !== null && sexoEnviado !== 'M' && sexoEnviado !== 'F')
      return refused(c, 'Sexo inválido.');
    // The e-mail is optional: an empty text skips the pattern, and emailInUse lets it through too.
    if (email !== '' && !EMAIL.test(email)) return refused(c, 'Email inválido.');
    if (emailInUse(sandbox, member, email)) return refused(c, 'Esse email já está em uso por outro usuário');
    if (!CELULAR.test(celular)) return refused(c, 'Celular inválido.');
    if (celularInUse(sandbox, member, celular))
      return refused(c, 'Esse celular já está em uso por outro usuário');

    const senha = str(body.senha);
    if (questions.length > 0) {
      const answers = new Map<string, string>();
      // Anything but an array counts as no answers, and malformed entries are skipped. If a key
      // comes twice, the last value wins.
      for (const item of Array.isArray(body.verificacoes) ? (body.verificacoes as unknown[]) : []) {
        if (typeof item !== 'object' || item === null) continue;
        const { key, value } = item as { key?: unknown; value?: unknown };
        if (typeof key === 'string' && typeof value === 'string') answers.set(key, value.trim());
      }
      // Every question asked must be answered, so a member with both a seller code and a card id
      // has to get both right.
      if (!questions.every((q) => answers.get(q.key) === q.expected))
        return refused(c, 'Os dados de verificação informados não conferem.');
      if (senha === undefined) return refused(c, 'Informe a nova senha.');
      // dataIso has already accepted this same text, so the birth-date rule does apply here.
      const verdict = senhaVerdict(member, str(body.dataNascimento) ?? '', senha);
      if (verdict !== 'ok') return refused(c, verdict);
    }

    // Nothing below can refuse, so the member is changed as a whole or not at all. Using the token
    // only now means a refused field does not spend it.
    captchas.value.use(captcha.token!);
    const u = member.usuario;
    u.nome = nome;
    u.nomeMae = nomeMae;
    u.dataNascimento = nascimento;
    u.email = email;
    // Stored without the mask: '(11) 91234-5678' becomes '11912345678'.
    u.celular = digitsOnly(celular);
    // A password sent by a member without questions was not checked above, so it is ignored.
    if (questions.length > 0 && senha !== undefined) member.senha = senha;
    member.outdated = false;
    return c.json({ title: ATUALIZADO_TITLE, message: ATUALIZADO_MESSAGE });
  });
};
