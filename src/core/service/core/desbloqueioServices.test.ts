/*
 * Tests the unlock services of the sign-in side against a platform whose transport gives one fixed
 * answer to every request. Each test first calls `recording`, which installs that platform, clears
 * the device record and loads the configuration, and only then calls a service. The assertions
 * look at the addresses sent, the failure record or the value returned. Nobody is signed in: each
 * service gets a new `AuthProvider`.
 */
import { installFakePlatform } from '../../../test/fakePlatform';
import { ConfigReader } from '../../config/ConfigReader';
import { LoginDesbloqueioCartao } from '../../model/LoginDesbloqueioCartao';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { LoginDesbloqueioCartaoService } from './LoginDesbloqueioCartaoService';
import { LoginDesbloqueioContaSemSmsService } from './LoginDesbloqueioContaSemSmsService';
import { LoginDesbloqueioContaService } from './LoginDesbloqueioContaService';
import { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';

/** A platform whose transport records every address and answers `status` with `body`. */
async function recording(status = 404, body = '{"error":"NOT_FOUND"}') {
  const urls: string[] = [];
  const fake = installFakePlatform({
    async send(req) {
      // Noted before answering, so an empty list proves that no request reached the transport.
      urls.push(req.url);
      return { status, body, headers: {} };
    },
  });
  // The device record belongs to the class, not to an instance. One loaded by an earlier test
  // would spoil the unlock test below, which starts without any.
  DeviceService.reset();
  await ConfigReader.initialize();
  return { fake, urls };
}

const provider = () => new AuthProvider();
/**
 * Each `search` builds its service when called, that is, after `recording` has installed the
 * platform.
 */
const searches = [
  {
    name: 'with SMS',
    prefix: '/login/desbloqueio/conta/load/',
    search: (cpf: string) => new LoginDesbloqueioContaService(provider()).pesquisar(cpf),
  },
  {
    name: 'without SMS',
    prefix: '/login/desbloqueio/conta/sem/sms/v2/load/',
    search: (cpf: string) => new LoginDesbloqueioContaSemSmsService(provider()).pesquisar(cpf),
  },
  {
    name: 'card',
    prefix: '/login/desbloqueio/cartao/load/',
    search: (cpf: string) => new LoginDesbloqueioCartaoService(provider()).pesquisar(cpf),
  },
];

describe('the unlock searches', () => {
  it.each(searches)('$name: the typed text is one encoded path segment', async ({ prefix, search }) => {
    const { urls } = await recording();
    await expect(search('27.486.519/0001-88')).rejects.toBeInstanceOf(ResponseError);
    await expect(search('../../conta?x=1#y')).rejects.toBeInstanceOf(ResponseError);
    // Takes everything after the prefix, including any query or fragment, so an unescaped
    // character would show. In the second text "/" becomes %2F, "?" %3F, "=" %3D and "#" %23,
    // while the dots stay as they are.
    expect(urls.map((u) => u.slice(u.indexOf(prefix) + prefix.length))).toEqual([
      '27.486.519%2F0001-88',
      '..%2F..%2Fconta%3Fx%3D1%23y',
    ]);
  });

  it.each(searches)(
    '$name: offline, nothing is sent and the failure is "CONNECTION_OFF"',
    async ({ search }) => {
      const { fake, urls } = await recording();
      // The transport would still answer 404, so "CONNECTION_OFF" can come only from a check made
      // before sending.
      fake.online = false;
      await expect(search('85310462708')).rejects.toMatchObject({
        error: 'CONNECTION_OFF',
        message: 'Sem conexão com a internet',
      });
      expect(urls).toEqual([]);
    },
  );

  it.each(searches)('$name: a non-200 answer fails with its error record', async ({ search }) => {
    await recording(422, '{"error":"CARTAO_ATIVADO","message":"m"}');
    await expect(search('85310462708')).rejects.toMatchObject({ error: 'CARTAO_ATIVADO', message: 'm' });
  });
});

describe('the unlock requests', () => {
  it('the SMS request fails on a non-200 answer and completes on 200', async () => {
    await recording(500, '{"error":"X"}');
    const service = new LoginDesbloqueioContaService(provider());
    await expect(service.sms(new LoginDesbloqueioConta())).rejects.toMatchObject({ error: 'X' });
    // Installs a second platform while the service stays the same, so the service must use the
    // current transport for each request.
    await recording(200, '{}');
    await expect(service.sms(new LoginDesbloqueioConta())).resolves.toBeUndefined();
  });

  // Only a boolean true with status 200 counts; the text "true", a 500 and an unreadable body all
  // give false, without rejecting.
  it.each([
    { status: 200, body: '{"value":true}', expected: true },
    { status: 200, body: '{"value":"true"}', expected: false },
    { status: 500, body: '{"value":true}', expected: false },
    { status: 200, body: 'not json', expected: false },
  ])('a phone check answered $status $body gives $expected', async ({ status, body, expected }) => {
    await recording(status, body);
    await expect(new LoginDesbloqueioContaService(provider()).verificarCelular('1', '(11) 9')).resolves.toBe(
      expected,
    );
    await expect(
      new LoginDesbloqueioContaSemSmsService(provider()).verificarCelular('1', '119'),
    ).resolves.toBe(expected);
  });

  // A text is handed on as it is, so a refusal message is truthy as well: callers have to compare
  // with "ok". False means that no verdict came.
  it.each([
    { status: 200, body: '{"value":"ok"}', expected: 'ok' },
    { status: 200, body: '{"value":"A senha não pode"}', expected: 'A senha não pode' },
    { status: 200, body: '{"value":true}', expected: false },
    { status: 500, body: '{"value":"ok"}', expected: false },
  ])('a password check answered $status $body gives $expected', async ({ status, body, expected }) => {
    await recording(status, body);
    await expect(
      new LoginDesbloqueioContaSemSmsService(provider()).verificarSenha('1', '01/01/1990', '975318'),
    ).resolves.toBe(expected);
  });

  it('the unlock without SMS copies the device record; without one it fails and sends nothing', async () => {
    const { urls } = await recording(200, '{"title":"t","message":"m"}');
    const service = new LoginDesbloqueioContaSemSmsService(provider());
    const record = new LoginDesbloqueioConta();
    // `recording` has just cleared the device record, so this first attempt must stop before
    // sending.
    await expect(service.desbloquear(record)).rejects.toMatchObject({ error: 'DEFAULT_ERROR' });
    expect(urls).toEqual([]);
    await DeviceService.load();
    await expect(service.desbloquear(record)).resolves.toMatchObject({ message: 'm' });
    // The device values are written onto the caller's own record, the same one the failed attempt
    // used.
    expect(record).toMatchObject({ sistema: 'Android', modelo: 'Pixel 8', identificador: 'UQ1A.240205.004' });
  });

  it('the card record writes its six keys in order, absent ones as null', () => {
    const json = new LoginDesbloqueioCartao({ numeroRegistro: '1', numerosCartao: '3456' }).toJson();
    // Compared as entries because object equality ignores key order. It also tells null from
    // undefined, which `JSON.stringify` would leave out.
    expect(Object.entries(json)).toEqual([
      ['numeroRegistro', '1'],
      ['senhaConta', null],
      ['senhaContaConfirmar', null],
      ['senhaCartao', null],
      ['senhaCartaoConfirmar', null],
      ['numerosCartao', '3456'],
    ]);
  });
});
