// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxClient } from './testing';

// Checks the card and availability reads, the unblocking of a card and the notices shown to
// members. The first group establishes who may read: a session is required and its member must
// match the id in the path. The unblock tests then follow one state change through the card route,
// the next sign-in and a reset. The notices come in two forms, a page address or a whole document,
// both carried in the same html field.
describe('card and availability routes', () => {
  // The rows ask for member 1002 while the session belongs to 1001. The same path is called first
  // without headers and then with them, so 401 and 403 differ by the session alone.
  it.each([
    ['GET', '/cartao/usuario/1002'],
    ['GET', '/conta/senha/usuario/1002/exibir'],
    ['GET', '/conta/celular/usuario/1002/exibir'],
    ['GET', '/cartao/senha/1002/redefinicao/disponivel'],
    ['GET', '/cartao/enviar/senha/1002/disponivel'],
    ['GET', '/cartao/senha/1002/recuperacao/disponivel'],
    ['GET', '/ativacao/cartao/disponivel/1002'],
    ['GET', '/ativacao/cartao/emissor/1002'],
    ['GET', '/comunicado/bloqueio/ativacao/acesso/mastercard/1002'],
  ])("%s %s: 401 without a session, 403 for another member's id", async (method, path) => {
    const sb = sandboxClient();
    expect((await sb.call(method, path)).status).toBe(401);
    const s = await sb.signIn('vendedor');
    expect((await sb.call(method, path, undefined, s.headers)).status).toBe(403);
  });

  it('the availability answers differ by member', async () => {
    const sb = sandboxClient();
    // The id comes from the member just signed in, so the path matches the session. Promise.all
    // keeps the order of paths, so the first answer is the one for exibir.
    const answers = async (key: 'vendedor' | 'supervisor') => {
      const s = await sb.signIn(key);
      const id = s.member.usuario.id;
      const paths = [`/conta/senha/usuario/${id}/exibir`, `/cartao/enviar/senha/${id}/disponivel`];
      return Promise.all(paths.map(async (p) => (await sb.get(p, s.headers)).json));
    };
    expect(await answers('vendedor')).toEqual([{ value: true }, { value: true }]);
    expect(await answers('supervisor')).toEqual([{ value: false }, { value: true }]);
  });
});

describe('card unblock', () => {
  const unblock = (usuarioId: unknown, senha: unknown) => ({ senha, senhaCartao: null, usuarioId });

  it('the account password unblocks a blocked card, for the card route and the next sign-in', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('cartaoBloqueado');
    // This route takes the id as a number; the same id as text is refused further down.
    const res = await sb.call('POST', '/desbloqueio/cartao/senha', unblock(1007, '728406'), s.headers);
    expect(res.status).toBe(200);
    expect((await sb.get('/cartao/usuario/1007', s.headers)).json.status).toBe('ATIVO');
    // The sign-in answer carries its own copy of the card, so the new status is checked there as
    // well as on the card route.
    const login = await sb.call('POST', '/login', {
      login: '63125907802',
      senha: '728406',
      identificador: 'x',
    });
    expect(login.json.usuario.cartao.status).toBe('ATIVO');
    const again = await sb.call('POST', '/desbloqueio/cartao/senha', unblock(1007, '728406'), s.headers);
    // With the card active there is nothing to unblock, so the same body now gives 422.
    expect(again.status).toBe(422);
    // A reset also ends the session, hence the new sign-in before the card is read as blocked
    // again.
    sb.reset();
    const fresh = await sb.signIn('cartaoBloqueado');
    expect((await sb.get('/cartao/usuario/1007', fresh.headers)).json.status).toBe('BLOQUEADO');
  });

  it.each([
    ['a wrong password', unblock(1007, '000000'), 400],
    ['the id as text', unblock('1007', '728406'), 400],
    ["another member's id", unblock(1001, '728406'), 403],
  ])('refuses %s', async (_, body, status) => {
    const sb = sandboxClient();
    const s = await sb.signIn('cartaoBloqueado');
    expect((await sb.call('POST', '/desbloqueio/cartao/senha', body, s.headers)).status).toBe(status);
    // A refusal must leave the card as it was, so its status is read again after the failed
    // attempt.
    expect((await sb.get('/cartao/usuario/1007', s.headers)).json.status).toBe('BLOQUEADO');
  });
});

describe('notices', () => {
  it('a page notice points at a demo page served without a session, locked down by its policy', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('cnpj');
    const notice = await sb.get('/comunicado/bloqueio/ativacao/acesso/mastercard/1008', s.headers);
    // Here html holds an address to open, not markup; the top-up notice below puts the document
    // itself in that field.
    expect(notice.json).toEqual({ exibir: true, html: 'http://sandbox.test/comunicado/pagina/ativacao' });
    // No session headers are passed, unlike the call for the notice itself.
    const page = await sb.get('/comunicado/pagina/ativacao');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // With default-src 'none' the browser loads no kind of resource that another directive doesn't
    // allow.
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect((await sb.get('/comunicado/pagina/outra')).status).toBe(404);
  });

  it('the top-up inactivation notice carries a whole document; hidden ones say exibir false', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    const shown = await sb.get('/comunicado/recarga/acesso/mastercard/inativacao/1001', s.headers);
    expect(shown.json.exibir).toBe(true);
    expect(shown.json.html).toMatch(/^<!DOCTYPE html>/);
    const hidden = await sb.get('/comunicado/pagamento/boleto/indisponivel/1001', s.headers);
    // A hidden notice still answers with both keys, and html is null rather than left out.
    expect(hidden.json).toEqual({ exibir: false, html: null });
  });
});
