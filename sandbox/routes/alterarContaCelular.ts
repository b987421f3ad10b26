// The change of the signed-in member's mobile number: card-password check, captcha, the check
// that the new number is free, and the change. Every posting request carries the whole model
// {usuarioId, token, senhaCartao, celular}, and each is checked as far as the flow has come.
// The card passwords are those of the card flows (`cardPasswords`).
import type { Context } from 'hono';
import { requireAuth, signedInMember } from '../auth';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import { cardPasswords } from './alteracaoSenha';

type Checked = { ok: true; body: Record<string, unknown> } | { ok: false; response: Response };

export const registerAlterarContaCelular: RouteRegistrar = (app, sandbox) => {
  /** The body, for the signed-in member, with the right card password. */
  async function modelOf(c: Context<SandboxEnv>): Promise<Checked> {
    const body = await readJsonObject(c);
    if (!body) return { ok: false, response: errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida') };
    const member = signedInMember(c);
    if (body.usuarioId !== member.usuario.id) return { ok: false, response: forbidden(c) };
    return { ok: true, body };
  }

  const senhaCerta = (c: Context<SandboxEnv>, senha: unknown) =>
    typeof senha === 'string' && senha === cardPasswords(sandbox).value[signedInMember(c).key];

  /** Whether another member already has this number. */
  const emUso = (c: Context<SandboxEnv>, celular: string) =>
    sandbox.members.value.some((m) => m.usuario.celular === celular && m !== signedInMember(c));

  app.post('/conta/celular/validar/senha', requireAuth, async (c) => {
    const checked = await modelOf(c);
    if (!checked.ok) return checked.response;
    if (!signedInMember(c).usuario.cartao) return c.json({ value: 'Cartão não encontrado' });
    return c.json({ value: senhaCerta(c, checked.body.senhaCartao) ? 'ok' : 'Senha do cartão incorreta' });
  });

  app.get('/conta/celular/captcha', requireAuth, (c) => c.json({ value: sandbox.captchas.issue().value }));

  // The typed captcha is checked at POST "/ordem/pagamento/boleto/captcha" (routes/boleto.ts).

  app.post('/conta/celular/verificar', requireAuth, async (c) => {
    const checked = await modelOf(c);
    if (!checked.ok) return checked.response;
    const { senhaCartao: senha, celular } = checked.body;
    if (!senhaCerta(c, senha)) return errorJson(c, 401, 'SENHA_INVALIDA', 'Senha do cartão incorreta');
    if (typeof celular !== 'string' || !/^\d{11}$/.test(celular))
      return errorJson(c, 400, 'CELULAR_INVALIDO', 'Celular inválido');
    return c.json({ value: !emUso(c, celular) && celular !== signedInMember(c).usuario.celular });
  });

  app.post('/conta/celular', requireAuth, async (c) => {
    const checked = await modelOf(c);
    if (!checked.ok) return checked.response;
    const { senhaCartao: senha, celular, token } = checked.body;
    if (!senhaCerta(c, senha)) return errorJson(c, 401, 'SENHA_INVALIDA', 'Senha do cartão incorreta');
    if (typeof celular !== 'string' || !/^\d{11}$/.test(celular) || emUso(c, celular))
      return errorJson(c, 400, 'CELULAR_INVALIDO', 'Celular inválido ou em uso');
    if (!sandbox.captchas.consume(token))
      return errorJson(c, 400, 'CAPTCHA_INVALIDO', 'Captcha inválido ou expirado');
    signedInMember(c).usuario.celular = celular;
    return c.json({ title: 'Alterar Celular', message: 'Celular alterado com sucesso' });
  });
};
