/*
 * Drives the boleto payment flow against a sandbox server: search by typed line, captcha,
 * scheduling, then the month's receipts. Each group first pins the request as sent and the record
 * read from the answer, then the failures. Search, payment and receipts keep the server's own
 * error code, while transport faults and unreadable bodies give the connectivity verdict. The
 * captcha calls differ: one answers null on another status, the other turns every failure into a
 * refusal. Payment tests must pass through search and captcha first, which a shared helper does.
 */
import { comprovanteId, LINHAS } from '../../../../sandbox/data/boleto';
import {
  signedInSandbox,
  MEMBERS,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { USUARIO_KEYS } from '../../../../contract/wireKeys';
import { getTokenCaptcha } from '../../helper/validators';
import { Boleto } from '../../model/Boleto';
import { ResponseError } from '../../model/ResponseError';
import { Usuario } from '../../model/Usuario';
import { AuthProvider } from '../../provider/AuthProvider';
import { BoletoService } from './BoletoService';

const VENDEDOR = MEMBERS.mariana;
const CAPTCHA_PATH = '/ordem/pagamento/boleto/captcha';
const SCHEDULE_PATH = '/ordem/pagamento/boleto/schedule';

let sb: SandboxHarness;
let holder: AuthProvider;
let service: BoletoService;

beforeEach(async () => {
  ({ harness: sb, holder } = await signedInSandbox(VENDEDOR));
  service = new BoletoService(holder);
});

/**
 * Turns an expected rejection into a value whose fields can be checked. The throw sits in the
 * success handler, and the second handler of the same `then` does not catch it, so a call that
 * unexpectedly succeeds fails the test with this message.
 */
async function failureOf(call: Promise<unknown>): Promise<ResponseError> {
  const failure = await call.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(ResponseError);
  return failure as ResponseError;
}

/** The connectivity verdict for a fault on `path`, online and offline. */
const TRANSPORT_FAULTS: Array<[string, Partial<SandboxFault>, boolean, string]> = [
  ['a dropped connection, online', { drop: true }, true, 'DEFAULT_ERROR'],
  ['a dropped connection, offline', { drop: true }, false, 'CONNECTION_OFF'],
  ['a body that is not JSON', { bodyText: 'ok' }, true, 'DEFAULT_ERROR'],
];

/** Reads the reference the captcha answer carries, as the flow does. */
function referenceOf(value: unknown): string {
  // `atob` yields one character per byte, so the bytes are rebuilt and decoded as UTF-8 before the
  // split. The text ahead of the first colon is the reference: 'cap1:xyz' would give 'cap1'.
  const decoded = new TextDecoder().decode(Uint8Array.from(atob(String(value)), (c) => c.charCodeAt(0)));
  return decoded.split(':')[0];
}

describe('BoletoService.pesquisar', () => {
  it('GETs ".../{usuarioId}/load/{codigo}" and keeps the answer\'s "valor" as valorBoleto only', async () => {
    const boleto = await service.pesquisar(LINHAS.energia);

    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET /ordem/pagamento/boleto/1001/load/${LINHAS.energia}`,
    ]);
    expect(boleto).toBeInstanceOf(Boleto);
    expect(boleto).toMatchObject({
      id: 501,
      codigoBarras: LINHAS.energia,
      cedente: 'Companhia Paulista de Energia',
      valorBoleto: 150.5,
      taxa: 0,
    });
    // `valor` stays unset because it is the amount the member chooses to pay; the payment tests
    // set it to 100 beside a face value of 150.5. A missing member record leaves the `usuario` key
    // out of the JSON altogether, not as null.
    expect(boleto.valor).toBeUndefined();
    expect(boleto.usuario).toBeUndefined();
    expect(Object.keys(boleto.toJson())).not.toContain('usuario');
  });

  it('reads the member record when the answer carries one, and sends it back', async () => {
    const boleto = await service.pesquisar(LINHAS.agua);
    expect(boleto.usuario).toBeInstanceOf(Usuario);
    expect(boleto.usuario?.id).toBe(1001);
    expect(Object.keys(boleto.toJson()).at(-1)).toBe('usuario');
    expect(Object.keys(boleto.toJson().usuario as object)).toEqual(USUARIO_KEYS);
  });

  // The third row expects an undefined message: a server record without a text is passed on as it
  // is, with no default filled in.
  it.each([
    ['WAS_PAID', LINHAS.wasPaid, 'Boleto já pago'],
    ['HORA_NAO_PERMITIDA', LINHAS.hora, '19:00'],
    ['NAO_PERMITIDO', LINHAS.naoPermitidoSemMensagem, undefined],
    ['BOLETO_NAO_ENCONTRADO', '123', 'Boleto não encontrado'],
  ])('fails with the server\'s record "%s" on another status', async (code, linha, message) => {
    const failure = await failureOf(service.pesquisar(linha));
    expect(failure.error).toBe(code);
    expect(failure.message).toBe(message);
  });

  // A `valor` of '150.50' is not converted: the reader throws on anything but a number or nothing,
  // and that ends as DEFAULT_ERROR. In the last row the status is 400, but an array cannot be read
  // as the server's record, so the verdict replaces it.
  it.each([
    ...TRANSPORT_FAULTS,
    ['a "valor" that is text', { body: { id: 1, valor: '150.50' } }, true, 'DEFAULT_ERROR'],
    ['an "id" that is text', { body: { id: '1', valor: 1 } }, true, 'DEFAULT_ERROR'],
    ['an error body that is not an object', { status: 400, body: ['WAS_PAID'] }, true, 'DEFAULT_ERROR'],
  ] as typeof TRANSPORT_FAULTS)(
    'fails with the connectivity verdict on %s',
    async (_, fault, online, code) => {
      await sb.fault({ path: '/ordem/pagamento/boleto/1001/load/:codigo', ...fault });
      sb.fake.online = online;
      expect((await failureOf(service.pesquisar(LINHAS.energia))).error).toBe(code);
    },
  );
});

describe('BoletoService.getCaptcha', () => {
  it('answers the decoded object, whose "value" carries a reference and a picture', async () => {
    const answer = await service.getCaptcha();
    expect(typeof answer?.value).toBe('string');
    expect(referenceOf(answer?.value)).toMatch(/^cap/);
    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${CAPTCHA_PATH}`]);
  });

  it('answers null on another status', async () => {
    // The body holds an error code, yet null is expected: for this call another status is an
    // answer, not a rejection.
    await sb.fault({ method: 'GET', path: CAPTCHA_PATH, status: 503, body: { error: 'X' } });
    await expect(service.getCaptcha()).resolves.toBeNull();
  });

  it.each([
    ...TRANSPORT_FAULTS,
    ['an answer that is not an object', { body: 'abc' }, true, 'DEFAULT_ERROR'],
  ] as typeof TRANSPORT_FAULTS)(
    'fails with the connectivity verdict on %s',
    async (_, fault, online, code) => {
      await sb.fault({ method: 'GET', path: CAPTCHA_PATH, ...fault });
      sb.fake.online = online;
      expect((await failureOf(service.getCaptcha())).error).toBe(code);
    },
  );
});

describe('BoletoService.captchaValidate', () => {
  it('POSTs {"token": base64(ref:typed:ref)} and answers the verdict', async () => {
    const ref = referenceOf((await service.getCaptcha())?.value);
    // Drops the captcha GET from the log, so that `sent` holds just the two POSTs and index 1 is
    // the accepted attempt.
    await sb.clearLog();

    await expect(service.captchaValidate(ref, '1111')).resolves.toMatchObject({
      valid: false,
      message: 'Captcha incorreto',
    });
    // The same reference is used again after the wrong text '1111', so a refused attempt does not
    // use it up.
    await expect(service.captchaValidate(ref, '4827')).resolves.toMatchObject({ valid: true });

    const sent = await sb.log();
    expect(sent.map((e) => `${e.method} ${e.path}`)).toEqual([
      `POST ${CAPTCHA_PATH}`,
      `POST ${CAPTCHA_PATH}`,
    ]);
    expect(sent[1].body).toBe(JSON.stringify({ token: getTokenCaptcha(ref, '4827') }));
  });

  // The first row matters most: a 500 whose body says `valid: true` must still count as not
  // validated. The text 'true' is refused as well, since the flag has to be a boolean.
  it.each([
    ['status 500', { status: 500, body: { valid: true } }],
    ['a dropped connection', { drop: true }],
    ['a "valid" that is text', { body: { valid: 'true' } }],
    ['a body that is not JSON', { bodyText: 'sim' }],
  ])('never fails: %s gives valid false and "Não foi possível validar"', async (_, fault) => {
    await sb.fault({ method: 'POST', path: CAPTCHA_PATH, ...fault });
    await expect(service.captchaValidate('ref', '4827')).resolves.toMatchObject({
      valid: false,
      message: 'Não foi possível validar',
    });
  });
});

describe('BoletoService.pagar', () => {
  // Walks the steps that come before a payment and returns a boleto ready to send. The password is
  // only stored on the record, so a wrong one passes through here and is refused later by `pagar`.
  async function validatedBoleto(linha: string, valor: number, senha = VENDEDOR.senha): Promise<Boleto> {
    const boleto = await service.pesquisar(linha);
    const ref = referenceOf((await service.getCaptcha())?.value);
    expect((await service.captchaValidate(ref, '4827')).valid).toBe(true);
    boleto.valor = valor;
    boleto.senha = senha;
    // Built from the same reference and text that the server has just approved; another pair would
    // carry a token that was never validated.
    boleto.token = getTokenCaptcha(ref, '4827');
    // Leaves the log empty, so the first entry a test reads is the payment itself.
    await sb.clearLog();
    return boleto;
  }

  it('POSTs the boleto in the server\'s key order with "usuarioId" last, and answers true', async () => {
    const boleto = await validatedBoleto(LINHAS.energia, 100);

    await expect(service.pagar(boleto)).resolves.toBe(true);

    const [sent] = await sb.log();
    expect(`${sent.method} ${sent.path}`).toBe(`POST ${SCHEDULE_PATH}`);
    // Parsing keeps the order of these keys as they stood in the text, so comparing the key list
    // as an array checks the order on the wire. No `usuario` appears, because this line's search
    // answer carried no member record.
    const body = JSON.parse(sent.body ?? '') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'status',
      'codigoBarras',
      'cedente',
      'descricao',
      'dataCriacao',
      'dataPagamento',
      'vencimento',
      'desconto',
      'taxa',
      'valorBoleto',
      'valor',
      'codigoTransacaoBancaria',
      'codigoBanco',
      'nomeBanco',
      'erro',
      'senha',
      'token',
      'usuarioId',
    ]);
    // Fields that were never set go out as null, not left out. `usuarioId` is the number 1001,
    // although the service's getter gives it as text.
    expect(body).toMatchObject({
      id: 501,
      codigoBarras: LINHAS.energia,
      valorBoleto: 150.5,
      valor: 100,
      codigoTransacaoBancaria: null,
      erro: null,
      senha: VENDEDOR.senha,
      token: boleto.token,
      usuarioId: 1001,
    });
  });

  // Each row gets through search and captcha and is refused only when scheduling, so the code
  // comes from the payment call's own answer.
  it.each([
    ['a wrong password', LINHAS.energia, 100, '000000', 'USER_NOT_FOUND'],
    ['the amount and fee above the balance', LINHAS.tarifa, 4321.09, VENDEDOR.senha, 'INSUFICIENT'],
    ['a closed schedule', LINHAS.horaPagamento, 10, VENDEDOR.senha, 'HORA_NAO_PERMITIDA'],
  ])("fails with the server's record on %s", async (_, linha, valor, senha, code) => {
    const boleto = await validatedBoleto(linha, valor, senha);
    expect((await failureOf(service.pagar(boleto))).error).toBe(code);
  });

  it.each(TRANSPORT_FAULTS)('fails with the connectivity verdict on %s', async (_, fault, online, code) => {
    const boleto = await validatedBoleto(LINHAS.energia, 100);
    // Set only after the helper has finished: search and captcha need a working connection, and
    // the fault and offline switch must hit the payment alone. A 200 with the body 'ok' also has
    // to fail, since it is not JSON and so confirms nothing.
    await sb.fault({ path: SCHEDULE_PATH, ...fault });
    sb.fake.online = online;
    expect((await failureOf(service.pagar(boleto))).error).toBe(code);
  });
});

describe('BoletoService.comprovanteList', () => {
  const now = new Date();
  // `getMonth` counts from 0, so January becomes 1, as the path expects.
  const mes = now.getMonth() + 1;
  const ano = now.getFullYear();

  it("GETs the month's page by offset and size, and reads list and total", async () => {
    // The third argument is an offset, not a page index. With 45 receipts and a size of 20, offset
    // 40 leaves numbers 40 to 44, hence five rows, the first built from index 40.
    const page = await service.comprovanteList(mes, ano, 40, 20);

    const [sent] = await sb.log();
    expect(sent.path).toBe(`/comprovante/boleto/1001/${mes}/${ano}/comprovantes`);
    expect(sent.query).toEqual({ pageNumber: '40', pageSize: '20' });
    expect(page.total).toBe(45);
    expect(page.list).toHaveLength(5);
    expect(page.list?.[0].id).toBe(comprovanteId(ano, mes, 40));
  });

  it('writes month and year without leading zeros', async () => {
    await service.comprovanteList(3, 2024, 0, 20);
    expect((await sb.log())[0].path).toBe('/comprovante/boleto/1001/3/2024/comprovantes');
  });

  it("fails with the server's record on another status", async () => {
    await sb.fault({
      path: '/comprovante/boleto/:id/:mes/:ano/comprovantes',
      status: 500,
      body: { error: 'ERRO_X' },
    });
    expect((await failureOf(service.comprovanteList(mes, ano, 0, 20))).error).toBe('ERRO_X');
  });

  // One unreadable receipt fails the whole page, so a list is never shown with entries silently
  // missing. `records` is checked too: the text '0' is refused even beside a valid empty list.
  it.each([
    ...TRANSPORT_FAULTS,
    ['a "list" that is not an array', { body: { list: {}, total: 1 } }, true, 'DEFAULT_ERROR'],
    ['a receipt whose "valor" is text', { body: { list: [{ valor: '1' }] } }, true, 'DEFAULT_ERROR'],
    ['a "records" that is text', { body: { list: [], records: '0' } }, true, 'DEFAULT_ERROR'],
  ] as typeof TRANSPORT_FAULTS)(
    'fails with the connectivity verdict on %s',
    async (_, fault, online, code) => {
      await sb.fault({ path: '/comprovante/boleto/:id/:mes/:ano/comprovantes', ...fault });
      sb.fake.online = online;
      expect((await failureOf(service.comprovanteList(mes, ano, 0, 20))).error).toBe(code);
    },
  );
});
