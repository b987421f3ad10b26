// The two ways the server sends the card password by SMS to the phone on record.
import type { Context } from 'hono';
import { ownId, requireAuth, signedInMember } from '../auth';
import { disponibilidade } from '../data/cartao';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { cardNotFound, errorJson } from '../http';

/** Refuses unless the member has an active card, a phone and the offer. */
function refusal(c: Context<SandboxEnv>, offered: boolean) {
  const { usuario } = signedInMember(c);
  if (!usuario.cartao) return cardNotFound(c);
  if (usuario.cartao.status !== 'ATIVO')
    return errorJson(c, 422, 'CARTAO_INATIVO', 'O cartão não está ativo');
  if (!offered) return errorJson(c, 403, 'SERVICO_INDISPONIVEL', 'Serviço indisponível para sua conta');
  if (!usuario.celular) return errorJson(c, 422, 'CELULAR_NAO_CADASTRADO', 'Nenhum celular cadastrado');
  return null;
}

export const registerEnvioSenhaCartao: RouteRegistrar = (app) => {
  app.get('/cartao/senha/:id/recuperar', requireAuth, ownId, (c) => {
    const offered = disponibilidade[signedInMember(c).key].recuperarSenhaCartaoDisponivel;
    return refusal(c, offered) ?? c.json({ value: true });
  });

  // No body: the member is the one in the path.
  app.post('/cartao/enviar/senha/:id', requireAuth, ownId, (c) => {
    const offered = disponibilidade[signedInMember(c).key].enviarSenhaCartaoDisponivel;
    return refusal(c, offered) ?? c.json({ value: true });
  });
};
