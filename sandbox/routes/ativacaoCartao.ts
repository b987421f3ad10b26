// Card activation: the phone check and the activation of the new card waiting for the member.
import { requireAuth, signedInMember } from '../auth';
import { cartaoNovo } from '../data/ativacaoCartao';
import { emissorCartao } from '../data/cartao';
import type { DemoMember } from '../data/members';
import type { RouteRegistrar } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import { digitsOnly, type SandboxState } from '../state';
import { cardOffers } from './cartao';
import { cardPasswords } from './alteracaoSenha';

/**
 * Checks a mobile number and activates the card that the waiting table holds for the member.
 * Activation runs all its checks before the first write, so a refusal leaves the password, the
 * waiting entry, the member's card and the offers as they were. Both routes ask phoneInUse, so
 * they judge a number by the same rule. Card passwords and offers live in state reached through
 * the functions of two sibling route modules.
 */
const MASKED_PHONE = /^\(\d{2}\) \d{5}-\d{4}$/;
const CARD_PASSWORD = /^\d{4}$/;

function nullableText(v: unknown): v is string | null {
  return v === null || typeof v === 'string';
}

/** Another member already registered with this mobile number. */
function phoneInUse(sandbox: SandboxState, member: DemoMember, celular: string): boolean {
  // Only digits are compared, so '(11) 91234-5678' equals '11912345678' whichever way it is
  // stored. The member's own number does not count as in use.
  const digits = digitsOnly(celular);
  return sandbox.members.value.some((m) => m.key !== member.key && digitsOnly(m.usuario.celular) === digits);
}

/** Compared as a person would read it: case, accents and extra blanks left aside. */
function sameName(a: string, b: string): boolean {
  // NFD splits an accented letter into the letter and its mark, and \p{M} then removes the mark: '
  // Maria  José ' becomes 'maria jose'.
  const norm = (s: string) =>
    s.normalize('NFD').replace(/\p{M}/gu, '').trim().replace(/\s+/g, ' ').toLowerCase();
  return norm(a) === norm(b);
}

export const registerAtivacaoCartao: RouteRegistrar = (app, sandbox) => {
  // the new cards still waiting; an activation takes its member's out
  const waiting = sandbox.resettable(() => ({ ...cartaoNovo }));

  // {"numeroRegistro", "celular": "(00) 00000-0000"} -> {"value": true} when no other member has it
  app.post('/ativacao/cartao/verificar/celular', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    if (!body || typeof body.numeroRegistro !== 'string' || typeof body.celular !== 'string') {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    if (digitsOnly(body.numeroRegistro) !== digitsOnly(member.usuario.numeroRegistro)) return forbidden(c);
    if (!MASKED_PHONE.test(body.celular)) return errorJson(c, 400, 'BAD_REQUEST', 'Celular inválido');
    return c.json({ value: !phoneInUse(sandbox, member, body.celular) });
  });

  app.post('/ativacao/cartao', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    if (
      !body ||
      typeof body.numerosCartao !== 'string' ||
      typeof body.nomeMae !== 'string' ||
      typeof body.celular !== 'string' ||
      !nullableText(body.senhaCartao) ||
      typeof body.usuarioId !== 'number' ||
      !nullableText(body.senhaCartaoConfirmar)
    ) {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    if (body.usuarioId !== member.usuario.id) return forbidden(c);
    // null means no card is waiting. Otherwise this text is both what numerosCartao must equal and
    // the ending of the masked number stored below.
    const final = waiting.value[member.key];
    if (final === null) return errorJson(c, 422, 'SEM_CARTAO_NOVO', 'Nenhum cartão aguardando ativação');
    // Texts made only of blanks pass the type checks above, so they are stopped here, before the
    // card and phone comparisons.
    if (body.nomeMae.trim() === '' || body.celular.trim() === '') {
      return errorJson(c, 400, 'NOT_FOUND', 'Celular e nome da mãe são obrigatórios');
    }
    if (body.numerosCartao !== final) return errorJson(c, 400, 'CARTAO_INCORRETO', 'Cartão incorreto');
    if (!MASKED_PHONE.test(body.celular)) return errorJson(c, 400, 'BAD_REQUEST', 'Celular inválido');
    if (phoneInUse(sandbox, member, body.celular)) {
      return errorJson(c, 400, 'DUPLICATED', 'Celular já cadastrado');
    }
    if (!sameName(body.nomeMae, member.usuario.nomeMae ?? '')) {
      return errorJson(c, 400, 'NOME_MAE_INCORRETO', 'Nome da mãe não confere');
    }
    const askPassword = emissorCartao[member.key].alterarSenhaAtivo === 'SIM';
    // The password may be left null only when the issuer's flag is not 'SIM'. One that is sent
    // anyway must still be four digits and equal its confirmation, as '4821' and '4821', and is
    // stored.
    if (askPassword || body.senhaCartao !== null) {
      if (
        typeof body.senhaCartao !== 'string' ||
        !CARD_PASSWORD.test(body.senhaCartao) ||
        body.senhaCartao !== body.senhaCartaoConfirmar
      ) {
        return errorJson(c, 400, 'SENHA_INVALIDA', 'Senha do cartão inválida');
      }
      cardPasswords(sandbox).value[member.key] = body.senhaCartao;
    }
    // A second activation now stops at the 422 above. The write goes to the spread copy made in
    // the resettable factory, so cartaoNovo keeps its entry for the next fresh copy.
    waiting.value[member.key] = null;
    member.usuario.cartao = {
      numeroCartao: `5309 **** **** ${final}`,
      vencimento: '2031-10',
      status: 'ATIVO',
    };
    // Cleared together with the waiting entry, so the offers do not keep announcing an activation
    // that would be refused.
    cardOffers(sandbox).value[member.key].ativacaoCartaoDisponivel = false;
    return c.json({
      title: 'Cartão desbloqueado com sucesso!',
      message: 'Seu novo cartão já pode ser usado.',
    });
  });
};
