// The member's card, the card issuer, the self-service availability answers and the card unblock.
import { ownId, requireAuth, signedInMember } from '../auth';
import { disponibilidade, emissorCartao, type DisponibilidadeData } from '../data/cartao';
import type { MemberKey } from '../data/members';
import type { RouteRegistrar } from '../env';
import { cardNotFound, errorJson, forbidden, readJsonObject } from '../http';
import type { Resettable, SandboxState } from '../state';

/**
 * Each pair becomes one GET route in the loop below. `keyof` makes the compiler reject a flag that
 * the data does not have, and each path needs its `:id` because all of them are registered with
 * `ownId`.
 */
const AVAILABILITY: ReadonlyArray<[string, keyof DisponibilidadeData]> = [
  ['/conta/senha/usuario/:id/exibir', 'alterarSenhaContaDigitalExibir'],
  ['/conta/celular/usuario/:id/exibir', 'alterarContaCelularExibir'],
  ['/cartao/senha/:id/redefinicao/disponivel', 'alterarSenhaCartaoDisponivel'],
  ['/cartao/enviar/senha/:id/disponivel', 'enviarSenhaCartaoDisponivel'],
  ['/cartao/senha/:id/recuperacao/disponivel', 'recuperarSenhaCartaoDisponivel'],
  ['/ativacao/cartao/disponivel/:id', 'ativacaoCartaoDisponivel'],
];

/**
 * Keyed by the sandbox object, so two sandboxes never share their offers, and an entry does not
 * keep a discarded sandbox in memory.
 */
const offerHolders = new WeakMap<SandboxState, Resettable<Record<MemberKey, DisponibilidadeData>>>();

/** The availability answers of each member; a successful activation switches its offer off. */
export function cardOffers(sandbox: SandboxState): Resettable<Record<MemberKey, DisponibilidadeData>> {
  // The first caller creates the holder and later ones receive the same object, so it does not
  // matter which route module asks first and a change made by one is seen by all.
  let holder = offerHolders.get(sandbox);
  if (!holder) {
    // The deep copy keeps a flag that is switched off from changing the imported
    // `disponibilidade`, which must stay as the starting state.
    holder = sandbox.resettable(() => structuredClone(disponibilidade));
    offerHolders.set(sandbox, holder);
  }
  return holder;
}

export const registerCartao: RouteRegistrar = (app, sandbox) => {
  const offers = cardOffers(sandbox);

  app.get('/cartao/usuario/:id', requireAuth, ownId, (c) => {
    const cartao = signedInMember(c).usuario.cartao;
    if (!cartao) return cardNotFound(c);
    // Only these three fields are sent; the card's other data stays on the server.
    return c.json({
      numeroCartao: cartao.numeroCartao,
      vencimento: cartao.vencimento,
      status: cartao.status,
    });
  });

  for (const [path, flag] of AVAILABILITY) {
    // `offers.value` is read inside the handler, on each request. Taking the flags out at
    // registration would freeze them and hide later changes.
    app.get(path, requireAuth, ownId, (c) => c.json({ value: offers.value[signedInMember(c).key][flag] }));
  }

  app.get('/ativacao/cartao/emissor/:id', requireAuth, ownId, (c) => {
    const member = signedInMember(c);
    if (!member.usuario.cartao) return cardNotFound(c);
    return c.json({ ...emissorCartao[member.key] });
  });

  // {"senha", "senhaCartao": null, "usuarioId": number}: the account password unblocks a blocked card.
  app.post('/desbloqueio/cartao/senha', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    // The user id must be a real number, so "12" as a text is refused. `senhaCartao` is not read
    // at all.
    if (!body || typeof body.usuarioId !== 'number' || typeof body.senha !== 'string') {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    if (body.usuarioId !== member.usuario.id) return forbidden(c);
    // The password is checked before the card, so a wrong one gives the same answer whether or not
    // there is a card and whatever its status.
    if (body.senha !== member.senha) return errorJson(c, 400, 'SENHA_INVALIDA', 'Senha inválida');
    const cartao = member.usuario.cartao;
    if (!cartao) return cardNotFound(c);
    if (cartao.status !== 'BLOQUEADO') {
      return errorJson(c, 422, 'CARTAO_NAO_BLOQUEADO', 'O cartão não está bloqueado');
    }
    // Changes the member's own record, so the card route above shows ATIVO from now on, and a
    // second unblock gets the 422 just above.
    cartao.status = 'ATIVO';
    return c.json({ value: true });
  });
};
