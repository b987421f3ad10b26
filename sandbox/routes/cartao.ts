// The member's card, the card issuer, the self-service availability answers and the card unblock.
import type { Context } from 'hono';
import { isOwnId, requireAuth, signedInMember } from '../auth';
import { disponibilidade, emissorCartao, type DisponibilidadeData } from '../data/cartao';
import type { MemberKey } from '../data/members';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, readJsonObject } from '../http';
import type { Resettable, SandboxState } from '../state';

const offersBySandbox = new WeakMap<SandboxState, Resettable<Record<MemberKey, DisponibilidadeData>>>();

/** The working copy of the availability answers, for routes that change them (a card activation). */
export function availabilityOf(sandbox: SandboxState): Record<MemberKey, DisponibilidadeData> {
  const offers = offersBySandbox.get(sandbox);
  if (!offers) throw new Error('card routes not registered');
  return offers.value;
}

const AVAILABILITY: ReadonlyArray<[string, keyof DisponibilidadeData]> = [
  ['/conta/senha/usuario/:id/exibir', 'alterarSenhaContaDigitalExibir'],
  ['/conta/celular/usuario/:id/exibir', 'alterarContaCelularExibir'],
  ['/cartao/senha/:id/redefinicao/disponivel', 'alterarSenhaCartaoDisponivel'],
  ['/cartao/enviar/senha/:id/disponivel', 'enviarSenhaCartaoDisponivel'],
  ['/cartao/senha/:id/recuperacao/disponivel', 'recuperarSenhaCartaoDisponivel'],
  ['/ativacao/cartao/disponivel/:id', 'ativacaoCartaoDisponivel'],
];

function forbidden(c: Context<SandboxEnv>) {
  return errorJson(c, 403, 'FORBIDDEN', 'Acesso negado');
}

export const registerCartao: RouteRegistrar = (app, sandbox) => {
  const offers = sandbox.resettable(() => structuredClone(disponibilidade));
  offersBySandbox.set(sandbox, offers);

  app.get('/cartao/usuario/:id', requireAuth, (c) => {
    if (!isOwnId(c, c.req.param('id'))) return forbidden(c);
    const cartao = signedInMember(c).usuario.cartao;
    if (!cartao) return errorJson(c, 404, 'CARTAO_NAO_ENCONTRADO', 'Cartão não encontrado');
    return c.json({
      numeroCartao: cartao.numeroCartao,
      vencimento: cartao.vencimento,
      status: cartao.status,
    });
  });

  for (const [path, flag] of AVAILABILITY) {
    app.get(path, requireAuth, (c) => {
      if (!isOwnId(c, c.req.param('id'))) return forbidden(c);
      return c.json({ value: offers.value[signedInMember(c).key][flag] });
    });
  }

  app.get('/ativacao/cartao/emissor/:id', requireAuth, (c) => {
    if (!isOwnId(c, c.req.param('id'))) return forbidden(c);
    const member = signedInMember(c);
    if (!member.usuario.cartao) return errorJson(c, 404, 'CARTAO_NAO_ENCONTRADO', 'Cartão não encontrado');
    return c.json({ ...emissorCartao[member.key] });
  });

  // {"senha", "senhaCartao": null, "usuarioId": number}: the account password unblocks a blocked card.
  app.post('/desbloqueio/cartao/senha', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    if (!body || typeof body.usuarioId !== 'number' || typeof body.senha !== 'string') {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    if (body.usuarioId !== member.usuario.id) return forbidden(c);
    if (body.senha !== member.senha) return errorJson(c, 400, 'SENHA_INVALIDA', 'Senha inválida');
    const cartao = member.usuario.cartao;
    if (!cartao) return errorJson(c, 404, 'CARTAO_NAO_ENCONTRADO', 'Cartão não encontrado');
    if (cartao.status !== 'BLOQUEADO') {
      return errorJson(c, 422, 'CARTAO_NAO_BLOQUEADO', 'O cartão não está bloqueado');
    }
    cartao.status = 'ATIVO';
    return c.json({ value: true });
  });
};
