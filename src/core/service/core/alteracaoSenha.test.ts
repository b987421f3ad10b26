/*
 * Puts the card-password, phone-change and activation services through chosen server answers and
 * checks which text, record or boolean the caller ends up with. Each test signs in afresh,
 * registers its fault with `sb.fault` for the one path under test, and only then calls the
 * service, so the fault is in place when the request goes out. Whether the platform counts as
 * online is set separately, because the same dropped connection reads differently on screen in the
 * two cases.
 */
import { signedInSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { AlteracaoSenhaDTO } from '../../model/AlteracaoSenhaDTO';
import { AtualizarCelularDTO } from '../../model/AtualizarCelularDTO';
import { ErrorDTO } from '../../model/ErrorDTO';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { AlterarContaCelularService } from './AlterarContaCelularService';
import { AlterarSenhaCartaoService } from './AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';
import { AtivarCartao } from '../../model/AtivarCartao';

let sb: SandboxHarness;
let holder: AuthProvider;

beforeEach(async () => {
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ harness: sb, holder } = await signedInSandbox('mariana'));
});

describe('password checks', () => {
  // A function, not a shared promise or service: `holder` is assigned only in `beforeEach`, and
  // the request must start after the fault is registered.
  const check = () =>
    new AlterarSenhaCartaoService(holder).validarSenhaAtual(new AlteracaoSenhaDTO({ senhaAtual: '2580' }));

  // a failure is never told in the transport's or the parser's words
  it.each([
    ['a 503 with a JSON body', { status: 503, body: { error: 'X' } }, 'Serviço indisponível no momento.'],
    ['a 503 with an empty body', { status: 503, bodyText: '' }, 'Serviço indisponível no momento.'],
    ['a 503 with a text body', { status: 503, bodyText: 'indisponível' }, 'Serviço indisponível no momento.'],
    ['a 200 that is not JSON', { bodyText: '{"value": "o' }, 'Serviço indisponível no momento.'],
    ['a 200 whose "value" is not a text', { body: { value: 1 } }, 'Serviço indisponível no momento.'],
    ["a 200 with the server's message", { body: { value: 'Senha expirada' } }, 'Senha expirada'],
    ['a dropped connection', { drop: true }, 'Serviço indisponível no momento.'],
  ])('%s gives %j', async (_, fault, verdict) => {
    await sb.fault({ path: '/cartao/senha/atual/validar', ...fault });
    await expect(check()).resolves.toBe(verdict);
  });

  it('offline gives the connectivity verdict', async () => {
    await sb.fault({ path: '/cartao/senha/atual/validar', drop: true });
    // The connection drops just as in the last row above; only this switch changes the text from
    // "Serviço indisponível no momento." to the connectivity one.
    sb.fake.online = false;
    await expect(check()).resolves.toBe('Sem conexão com a internet');
  });

  it('sets the user id just before sending', async () => {
    const dto = new AlteracaoSenhaDTO({ senhaAtual: '2580' });
    await new AlterarSenhaCartaoService(holder).validarSenhaAtual(dto);
    // The id is read from the caller's own object, so the service has to write it onto the record
    // it was given; a copy would leave this one without it.
    expect(dto.usuarioId).toBe(1001);
  });
});

describe('the phone change: the card-password check', () => {
  const check = () =>
    new AlterarContaCelularService(holder).validarSenhaCartao(
      new AtualizarCelularDTO({ senhaCartao: '2580' }),
    );

  // A boolean true under "value" is no verdict: only a text is passed on. The last two rows send
  // the same fault and differ only in `online`.
  it.each([
    ['a 200 with the verdict', { body: { value: 'ok' } }, true, 'ok'],
    ['a 200 without a text verdict', { body: { value: true } }, true, 'Serviço indisponível no momento.'],
    ['a text body', { status: 502, bodyText: 'Bad Gateway' }, true, 'Serviço indisponível no momento.'],
    ['a dropped connection', { drop: true }, true, 'Serviço indisponível no momento.'],
    ['no connection', { drop: true }, false, 'Sem conexão com a internet'],
  ])('%s gives %j', async (_, fault, online, verdict) => {
    await sb.fault({ path: '/conta/celular/validar/senha', ...fault });
    sb.fake.online = online;
    await expect(check()).resolves.toBe(verdict);
  });
});

describe('password change', () => {
  it.each([
    ['a refusal', { status: 400, body: { error: 'X', message: 'Recusada' } }, ErrorDTO],
    ['an error body that is not JSON', { status: 500, bodyText: 'erro' }, ResponseError],
    ['a dropped connection', { drop: true }, ResponseError],
  ])('%s rejects with a %O', async (_, fault, type) => {
    await sb.fault({ method: 'POST', path: '/cartao/senha', ...fault });
    // The catch turns the rejection into a value. Should the change succeed, `failure` would be
    // true and the type check below would fail, so an unexpected success can't slip through.
    const failure = await new AlterarSenhaCartaoService(holder)
      .alterar(new AlteracaoSenhaDTO())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
  });
});

describe('activation service', () => {
  it('a refusal is a result, not a failure; the offer stays on', async () => {
    // Set to true first, since an offer that started off could not show that the refusal left it
    // alone.
    AtivacaoCartaoService.ativacaoCartaoDisponivel = true;
    await sb.fault({ method: 'POST', path: '/ativacao/cartao', status: 400, body: { error: 'DUPLICATED' } });
    // The refusal arrives through the resolved promise, so callers have to inspect the result; a
    // catch alone would miss it.
    const result = await new AtivacaoCartaoService(holder).ativar(new AtivarCartao());
    expect(result).toBeInstanceOf(ResponseError);
    expect((result as ResponseError).error).toBe('DUPLICATED');
    expect(AtivacaoCartaoService.ativacaoCartaoDisponivel).toBe(true);
  });

  // Both rows carry something that looks like a yes. The first fails on the type of "value", the
  // second on the status, whatever its body says.
  it.each([
    ['a text "true"', { body: { value: 'true' } }],
    ['a 500 whose body says true', { status: 500, body: { value: true } }],
  ])('the phone check reads %s as false', async (_, fault) => {
    await sb.fault({ path: '/ativacao/cartao/verificar/celular', ...fault });
    await expect(
      new AtivacaoCartaoService(holder).verificarCelular('38651974000', '(11) 98765-4321'),
    ).resolves.toBe(false);
  });
});
