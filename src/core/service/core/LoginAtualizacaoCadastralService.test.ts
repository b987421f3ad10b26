/*
 * Tests the registration update's requests: loading the record, checking e-mail, mobile and
 * password, the captcha, and sending the record. What matters throughout is how a call reports
 * trouble, since some resolve to a ResponseError, false, null or a negative verdict where others
 * reject. The setup signs in before each test, and faults planted in the sandbox replace its
 * normal answers. A fault limited by "times" gives way to the next one, while one without it stays
 * in force for the calls that follow.
 */
import { signedInSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { AtivacaoConta } from '../../model/AtivacaoConta';
import { LoginAtualizacaoCadastral } from '../../model/LoginAtualizacaoCadastral';
import { ResponseError } from '../../model/ResponseError';
import { DeviceService } from '../shared/DeviceService';
import { CAPTCHA_NAO_VALIDADO } from '../../helper/failureTexts';
import { LoginAtualizacaoCadastralService } from './LoginAtualizacaoCadastralService';

const NR = '26079841304';
const BASE = '/login/atualizacao/cadastral';

let sb: SandboxHarness;
let service: LoginAtualizacaoCadastralService;

beforeEach(async () => {
  const { harness, holder } = await signedInSandbox('juliana');
  sb = harness;
  service = new LoginAtualizacaoCadastralService(holder);
});

/**
 * The log runs from oldest to newest, so the last entry is the latest request.
 */
const lastPath = async () => (await sb.log()).at(-1)?.path;

describe('load', () => {
  it('reads the record of GET ".../load/{nr}" with the session headers', async () => {
    const record = await service.load(NR);
    expect(record).toBeInstanceOf(LoginAtualizacaoCadastral);
    // The cast is needed because load resolves to either a record or a ResponseError.
    expect((record as LoginAtualizacaoCadastral).verificacoes).toHaveLength(2);
    const [sent] = await sb.log();
    expect(sent.path).toBe(`${BASE}/load/${NR}`);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('puts the typed number into the path encoded, never as path syntax', async () => {
    // The slash becomes %2F, the question mark %3F, the equals sign %3D and the hash %23, while
    // dots stay. Unencoded, the same text would climb to another path and start a query.
    await service.load('260/../../conta?x=1#');
    expect(await lastPath()).toBe(`${BASE}/load/260%2F..%2F..%2Fconta%3Fx%3D1%23`);
  });

  // A refusal keeps the code from its own body. The other rows have no such body to read and fall
  // back to the generic code, including valid JSON that lacks a field the record requires.
  it.each([
    ['a refusal', { status: 403, body: { error: 'FORBIDDEN', message: 'Acesso negado' } }, 'FORBIDDEN'],
    ['a body that is not JSON', { status: 200, bodyText: 'ok' }, 'DEFAULT_ERROR'],
    ['a record without its birth date', { status: 200, body: { verificacoes: [] } }, 'DEFAULT_ERROR'],
    ['a dropped connection', { drop: true }, 'DEFAULT_ERROR'],
  ])('gives %s as a ResponseError, never throws', async (_what, fault, code) => {
    await sb.fault({ path: `${BASE}/load/:nr`, ...fault });
    const result = await service.load(NR);
    expect(result).toBeInstanceOf(ResponseError);
    expect((result as ResponseError).error).toBe(code);
  });
});

describe('the checks', () => {
  it('e-mail and mobile: the boolean "value"; no verdict rejects instead of refusing', async () => {
    await expect(service.verificarEmail(NR, 'mariana.ferreira@example.com.br')).resolves.toBe(false);
    await expect(service.verificarEmail(NR, 'nova@example.com')).resolves.toBe(true);
    await expect(service.verificarCelular(NR, '(11) 98765-4321')).resolves.toBe(false);
    await expect(service.verificarCelular(NR, '(41) 99123-4567')).resolves.toBe(true);
    // Entry 0 is the first of the four calls above, the e-mail check that gave false.
    expect(JSON.parse((await sb.log())[0].body!)).toEqual({
      numeroRegistro: NR,
      email: 'mariana.ferreira@example.com.br',
    });
    await sb.fault({ path: `${BASE}/verificar/:kind`, status: 500, times: 1 });
    await expect(service.verificarEmail(NR, 'a@b.c')).rejects.toBeInstanceOf(ResponseError);
    await sb.fault({ path: `${BASE}/verificar/:kind`, drop: true });
    await expect(service.verificarCelular(NR, '(41) 99123-4567')).rejects.toBeInstanceOf(ResponseError);
  });

  it('password: "ok", the message, or false without a verdict', async () => {
    await expect(service.verificarSenha(NR, '18/07/1990', '918273')).resolves.toBe('ok');
    // 180790 is the birth date 18/07/1990 written as day, month and two-digit year.
    await expect(service.verificarSenha(NR, '18/07/1990', '180790')).resolves.toBe(
      'A senha não pode ser sua data de nascimento',
    );
    // The body says "ok" on purpose: under status 400 it must not count as a verdict, so the
    // result is false.
    await sb.fault({ path: `${BASE}/verificar/senha`, status: 400, body: { value: 'ok' } });
    await expect(service.verificarSenha(NR, '18/07/1990', '918273')).resolves.toBe(false);
  });
});

describe('captcha', () => {
  it('gives the answer object; null for another status; a failure rejects with the offline verdict', async () => {
    await expect(service.captcha()).resolves.toEqual({ value: expect.any(String) });
    await sb.fault({ method: 'GET', path: '/login/captcha', status: 404, times: 1 });
    await expect(service.captcha()).resolves.toBeNull();
    await sb.fault({ method: 'GET', path: '/login/captcha', drop: true });
    await expect(service.captcha()).rejects.toMatchObject({ error: 'DEFAULT_ERROR' });
    // The dropped connection is still in force; going offline alone changes the code.
    sb.fake.online = false;
    await expect(service.captcha()).rejects.toMatchObject({ error: 'CONNECTION_OFF' });
  });

  it('judges the answer; no verdict gives "Não foi possível validar"', async () => {
    const verdict = await service.captchaValidate('tok', '123');
    expect(verdict).toMatchObject({ valid: false });
    // The typed text stands between two copies of the token, and the whole is encoded as Base64.
    expect(JSON.parse((await sb.log())[0].body!)).toEqual({ token: btoa('tok:123:tok') });
    await sb.fault({ method: 'POST', path: '/login/captcha', status: 500 });
    await expect(service.captchaValidate('tok', '123')).resolves.toMatchObject({
      valid: false,
      message: CAPTCHA_NAO_VALIDADO,
    });
  });
});

describe('atualizar', () => {
  it('copies the device record in first; a refusal is its ResponseError, a failure rejects', async () => {
    const record = (await service.load(NR)) as LoginAtualizacaoCadastral;
    // No fault is planted here, so the refusal is the sandbox's own answer to this record.
    const refused = await service.atualizar(record);
    // The service writes the device fields into the caller's object while building the body, so
    // they remain there even though the update was refused.
    expect(record).toMatchObject({ sistema: 'Android', modelo: 'Pixel 8', identificador: 'UQ1A.240205.004' });
    expect(refused).toBeInstanceOf(ResponseError);
    expect(refused).not.toBeInstanceOf(AtivacaoConta);

    // Limited to one use, so that the dropped connection planted next answers the third call.
    await sb.fault({ method: 'POST', path: BASE, body: { title: 'T', message: 'Feito' }, times: 1 });
    await expect(service.atualizar(record)).resolves.toEqual(
      new AtivacaoConta({ title: 'T', message: 'Feito' }),
    );
    await sb.fault({ method: 'POST', path: BASE, drop: true });
    await expect(service.atualizar(record)).rejects.toBeInstanceOf(ResponseError);
  });

  it('without the device record it sends nothing and fails', async () => {
    const record = (await service.load(NR)) as LoginAtualizacaoCadastral;
    // Done after load, so that the record exists and only the device data is absent when the body
    // is built.
    DeviceService.reset();
    // Drops the entry left by load, which would otherwise break the empty-log check below.
    await sb.clearLog();
    // Building the body throws before a request goes out, and the caller sees that as a
    // ResponseError and not as the plain Error thrown inside.
    await expect(service.atualizar(record)).rejects.toBeInstanceOf(ResponseError);
    expect(await sb.log()).toEqual([]);
  });
});
