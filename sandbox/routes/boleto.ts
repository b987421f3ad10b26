// Boleto payment ("/ordem/pagamento/boleto/*") and the boleto receipts ("/comprovante/boleto/*").
import type { Context } from 'hono';
import { ownId, requireAuth, signedInMember } from '../auth';
import {
  buscas,
  CAPTCHA_IMAGEM,
  CAPTCHA_RESPOSTA,
  comprovantesIniciais,
  LINHAS,
  pagamentoExibir,
  pagamentoRecusado,
  type BoletoRecusa,
  type LinhaKey,
} from '../data/boleto';
import { saldos } from '../data/saldo';
import type { MemberKey } from '../data/members';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';

/**
 * Looks boletos up by their digits, takes payments behind a captcha and the password, and pages
 * through receipts. The captcha state is kept per member and moves in order: the GET stores a new
 * reference, the POST marks it validated, and schedule accepts only that validated reference and
 * then deletes it. linhaKey turns the digits into the key shared by the lookup and refusal tables.
 * An accepted payment changes nothing here but the captcha state.
 */
const NON_NEGATIVE = /^(0|[1-9]\d*)$/;
/**
 * No leading zero is allowed: '7' passes and '07' does not, in line with receipt keys such as
 * '2024-7'.
 */
const MONTH = /^([1-9]|1[0-2])$/;
const YEAR = /^[1-9]\d{3}$/;

/** The captcha a member was shown last, and whether its answer was accepted. */
interface CaptchaState {
  ref: string;
  validated: boolean;
}

/**
 * The match is exact, so a code with dots or blanks finds nothing.
 */
function linhaKey(codigo: string): LinhaKey | undefined {
  return (Object.keys(LINHAS) as LinhaKey[]).find((k) => LINHAS[k] === codigo);
}

function refuse(c: Context<SandboxEnv>, recusa: BoletoRecusa) {
  const body: Record<string, string> = { error: recusa.error };
  // Copied only when present, so a refusal without a message has no such field in its body.
  if (recusa.message !== undefined) body.message = recusa.message;
  return c.json(body, recusa.status);
}

/**
 * btoa takes only characters up to code 255, so the text is first turned into UTF-8 bytes, one
 * character per byte; 'ã' becomes two.
 */
function encodeUtf8Base64(text: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** "ref:typed:ref" read from the answer token; undefined when it is not of that form. */
function readToken(token: unknown): { ref: string; typed: string } | undefined {
  if (typeof token !== 'string') return undefined;
  let text: string;
  // atob throws on bad base64 and the fatal decoder throws on bad UTF-8; both end as undefined.
  try {
    const binary = atob(token);
    text = new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(binary, (ch) => ch.charCodeAt(0)),
    );
  } catch {
    return undefined;
  }
  const parts = text.split(':');
  // 'cap1xab:1234:cap1xab' gives ref 'cap1xab' and typed '1234'. A colon in the typed part makes
  // more than three parts and is refused, as is an empty reference.
  if (parts.length !== 3 || parts[0] !== parts[2] || parts[0] === '') return undefined;
  return { ref: parts[0], typed: parts[1] };
}

export const registerBoleto: RouteRegistrar = (app, sandbox) => {
  const receipts = sandbox.resettable(comprovantesIniciais);
  const captchas = sandbox.resettable(() => new Map<MemberKey, CaptchaState>());
  // Kept outside the resettable state, so the numbers go on rising after a reset and an old
  // reference is not given out again.
  let nextRef = 1;

  app.get('/ordem/pagamento/boleto/:id/exibir', requireAuth, ownId, (c) =>
    c.json({ value: pagamentoExibir[signedInMember(c).key] }),
  );

  app.get('/ordem/pagamento/boleto/captcha', requireAuth, (c) => {
    // a new picture replaces the one shown before: only its reference is accepted
    const ref = `cap${nextRef++}x${Math.random().toString(36).slice(2, 8)}`;
    // Starts unvalidated, so asking for another picture also drops an answer that was already
    // accepted.
    captchas.value.set(signedInMember(c).key, { ref, validated: false });
    return c.json({ value: encodeUtf8Base64(`${ref}:${CAPTCHA_IMAGEM}`) });
  });

  app.post('/ordem/pagamento/boleto/captcha', requireAuth, async (c) => {
    const body = await readJsonObject(c);
    const answer = readToken(body?.token);
    if (!answer) return errorJson(c, 400, 'BAD_REQUEST', 'Token inválido');
    // the phone change's captchas (sandbox/captcha.ts) are checked here too
    if (sandbox.captchas.knows(body?.token)) {
      return sandbox.captchas.check(body?.token)
        ? c.json({ valid: true, message: null })
        : c.json({ valid: false, message: 'Captcha incorreto' });
    }
    const shown = captchas.value.get(signedInMember(c).key);
    // Covers a member who was shown no captcha and one answering a picture that has since been
    // replaced.
    if (!shown || shown.ref !== answer.ref) return c.json({ valid: false, message: 'Captcha expirado' });
    if (answer.typed !== CAPTCHA_RESPOSTA) {
      // A wrong answer withdraws an earlier acceptance of the same picture, so schedule would
      // refuse it.
      shown.validated = false;
      return c.json({ valid: false, message: 'Captcha incorreto' });
    }
    shown.validated = true;
    return c.json({ valid: true, message: null });
  });

  app.get('/ordem/pagamento/boleto/:id/load/:codigo', requireAuth, ownId, (c) => {
    const codigo = c.req.param('codigo');
    if (!/^\d+$/.test(codigo)) return errorJson(c, 400, 'BAD_REQUEST', 'Código inválido');
    const key = linhaKey(codigo);
    if (!key) return errorJson(c, 404, 'BOLETO_NAO_ENCONTRADO', 'Boleto não encontrado');
    const found = buscas[key];
    // An entry holds either a refusal or a boleto; this test lets the code below use found.boleto.
    if ('recusa' in found) return refuse(c, found.recusa);
    // Copied because usuario may be added, which would otherwise end up in the shared buscas
    // entry.
    const answer: Record<string, unknown> = { ...found.boleto };
    if (found.comUsuario) {
      const { usuario } = signedInMember(c);
      answer.usuario = usuario;
    }
    return c.json(answer);
  });

  app.post('/ordem/pagamento/boleto/schedule', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    // Zero and negative amounts are refused here along with missing or wrongly typed fields.
    if (
      !body ||
      typeof body.usuarioId !== 'number' ||
      typeof body.codigoBarras !== 'string' ||
      typeof body.valor !== 'number' ||
      !(body.valor > 0) ||
      typeof body.senha !== 'string'
    ) {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    if (body.usuarioId !== member.usuario.id) return forbidden(c);
    const key = linhaKey(body.codigoBarras);
    const found = key && buscas[key];
    // A boleto whose lookup is a refusal cannot be paid either, and is answered as not found.
    if (!key || !found || 'recusa' in found) {
      return errorJson(c, 404, 'BOLETO_NAO_ENCONTRADO', 'Boleto não encontrado');
    }
    const answer = readToken(body.token);
    const shown = captchas.value.get(member.key);
    // The validated mark alone is not enough: the token must again carry the current reference and
    // the right answer.
    if (
      !answer ||
      !shown ||
      !shown.validated ||
      shown.ref !== answer.ref ||
      answer.typed !== CAPTCHA_RESPOSTA
    ) {
      return errorJson(c, 400, 'CAPTCHA_INVALIDO', 'Captcha inválido');
    }
    // Checked before the captcha is deleted, so after a wrong password the member can retry with
    // the same token.
    if (body.senha !== member.senha) return errorJson(c, 400, 'USER_NOT_FOUND', 'Senha incorreta');
    const refused = pagamentoRecusado[key];
    if (refused) return refuse(c, refused);
    // the amount and the fee must fit in the balance the account shows (which the demo never lowers)
    if (body.valor + found.boleto.taxa > saldos[member.key].conta) {
      return errorJson(c, 400, 'INSUFICIENT', 'Saldo insuficiente');
    }
    // the captcha answers one payment
    captchas.value.delete(member.key);
    return c.json({ value: true });
  });

  app.get('/comprovante/boleto/:id/:mes/:ano/comprovantes', requireAuth, ownId, (c) => {
    const { mes, ano } = c.req.param();
    const pageNumber = c.req.query('pageNumber') ?? '';
    const pageSize = c.req.query('pageSize') ?? '';
    if (
      !MONTH.test(mes) ||
      !YEAR.test(ano) ||
      !NON_NEGATIVE.test(pageNumber) ||
      !NON_NEGATIVE.test(pageSize)
    ) {
      return errorJson(c, 400, 'BAD_REQUEST', 'Parâmetros inválidos');
    }
    // A month without receipts gives an empty list with total 0.
    const all = receipts.value[signedInMember(c).key][`${ano}-${mes}`] ?? [];
    // pageNumber is used as the index of the first item, not multiplied by the size: 10 with
    // pageSize 5 gives the items at 10 to 14. A start past the end gives an empty list, while
    // total stays the full count.
    const from = Number(pageNumber);
    const list = all.slice(from, from + Number(pageSize));
    return c.json({ list, total: all.length, records: list.length });
  });
};
