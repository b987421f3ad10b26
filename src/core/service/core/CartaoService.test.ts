/*
 * Drives `CartaoService` against a sandbox server and checks what reaches the session user and the
 * request log. Cases first await `signIn`, which fills the shared `sb`, `holder` and `service`.
 * They then queue a fault if one is wanted, call the service, and read the card from
 * `holder.usuario.cartao`. Since `desbloquear` leaves that card alone, the unblock cases that
 * check the card reload it with `load`.
 */
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { Cartao } from '../../model/Cartao';
import { DesbloquearCartao } from '../../model/DesbloquearCartao';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { CartaoService } from './CartaoService';

const VENDEDOR = MEMBERS.mariana;
const BLOQUEADO = MEMBERS.fernanda;

let sb: SandboxHarness;
let holder: AuthProvider;
let service: CartaoService;

/**
 * Reassigns the three shared variables, so a case that used them before awaiting this would see
 * the previous case's session.
 */
async function signIn(credentials: { numeroRegistro: string; senha: string }) {
  ({ harness: sb, holder } = await signedInSandbox(credentials));
  service = new CartaoService(holder);
}

describe('CartaoService.load', () => {
  it.each([
    [VENDEDOR, 1001, 'ATIVO', '5309 **** **** 1234'],
    [BLOQUEADO, 1007, 'BLOQUEADO', '5309 **** **** 1357'],
  ])(
    'replaces the session user\'s card with GET "/cartao/usuario/{id}", silently',
    async (who, id, status, numero) => {
      await signIn(who);
      // Sign-in already leaves a card on the user. This odd status ensures that the match below
      // comes from `load` and not from that earlier card.
      holder.usuario.cartao = new Cartao({ status: 'OUTRO' });
      const notified = vi.fn();
      holder.addListener(notified);

      await service.load();

      expect(holder.usuario.cartao).toEqual(
        new Cartao({ numeroCartao: numero, vencimento: '2029-08', status }),
      );
      expect(notified).not.toHaveBeenCalled();
      expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`GET /cartao/usuario/${id}`]);
    },
  );

  it.each([
    ['status 404', { status: 404, body: { error: 'CARTAO_NAO_ENCONTRADO' } }],
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { bodyText: 'erro' }],
    ['a card whose "status" is a number', { body: { numeroCartao: '1', vencimento: '2029-08', status: 1 } }],
    ['an array body', { body: [] }],
    ['a dropped connection', { drop: true }],
  ])('%s leaves the member without a card, and completes', async (_, fault) => {
    await signIn(VENDEDOR);
    // Without a card to begin with, the final `toBeUndefined` would pass even if `load` did
    // nothing.
    expect(holder.usuario.cartao).toBeDefined();
    await sb.fault({ path: '/cartao/usuario/1001', ...fault });
    await expect(service.load()).resolves.toBeUndefined();
    expect(holder.usuario.cartao).toBeUndefined();
  });
});

describe('CartaoService.desbloquear', () => {
  it('sends {"senha", "senhaCartao": null, "usuarioId": number} in that order, answers true, and the reload sees the card active', async () => {
    await signIn(BLOQUEADO);
    const model = new DesbloquearCartao({ senha: BLOQUEADO.senha });

    await expect(service.desbloquear(model)).resolves.toBe(true);

    // The model was built without a user id; `desbloquear` writes the session user's id into the
    // caller's own object before sending.
    expect(model.usuarioId).toBe(1007);
    const [sent] = await sb.log();
    expect(`${sent.method} ${sent.path}`).toBe('POST /desbloqueio/cartao/senha');
    // Compared as text, since a parsed object would hide the key order.
    expect(sent.body).toBe('{"senha":"728406","senhaCartao":null,"usuarioId":1007}');
    await service.load();
    expect(holder.usuario.cartao?.status).toBe('ATIVO');
  });

  it.each([
    ['a wrong password (400)', undefined, '000000'],
    ['status 500', { status: 500, body: { error: 'X' } }, BLOQUEADO.senha],
    ['status 403', { status: 403 }, BLOQUEADO.senha],
  ])('answers false on %s, and the card stays blocked', async (_, fault, senha) => {
    await signIn(BLOQUEADO);
    // The wrong-password row has no fault, so there the refusal comes from the sandbox's own
    // check.
    if (fault) await sb.fault({ method: 'POST', path: '/desbloqueio/cartao/senha', ...fault });
    await expect(service.desbloquear(new DesbloquearCartao({ senha }))).resolves.toBe(false);
    await service.load();
    expect(holder.usuario.cartao?.status).toBe('BLOQUEADO');
  });

  it.each([
    ['online', true, 'DEFAULT_ERROR'],
    ['offline', false, 'CONNECTION_OFF'],
  ])('fails with a ResponseError on a transport failure (%s)', async (_, online, code) => {
    await signIn(BLOQUEADO);
    await sb.fault({ path: '/desbloqueio/cartao/senha', drop: true });
    // Both rows drop the connection; this flag alone decides whether the error code is
    // `DEFAULT_ERROR` or `CONNECTION_OFF`.
    sb.fake.online = online;
    // The catch turns the rejection into a value. Had the call resolved, `failure` would be a
    // boolean and fail the instance check.
    const failure = await service
      .desbloquear(new DesbloquearCartao({ senha: BLOQUEADO.senha }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as ResponseError).error).toBe(code);
  });
});
