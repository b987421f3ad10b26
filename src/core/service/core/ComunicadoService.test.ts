/*
 * Runs the same checks over the four notice loads of `ComunicadoService`, then looks at notices
 * the sandbox itself provides. The `loads` table pairs each load with its path, its field on the
 * session holder and the setter that fills that field. A fresh sandbox, holder and service are
 * made before each case, but signing in is left to the case, because one of them needs a holder
 * without a session. Results are read in three places: the returned promise, the holder's field
 * and the request log.
 */
import { platform } from '../../../platform/platform';
import { signInAs, MEMBERS, startSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { Comunicado } from '../../model/Comunicado';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { DeviceService } from '../shared/DeviceService';
import { ComunicadoService } from './ComunicadoService';

const VENDEDOR = MEMBERS.mariana;
const CNPJ = MEMBERS.comercial;

/**
 * Names of the holder's notice fields, narrow enough that `holder[field]` is typed as a notice.
 */
type NoticeKey =
  | 'comunicadoRecargaAcessoMastercardInativacao'
  | 'comunicadoBloqueioAtivacaoAcessoMastercard'
  | 'comunicadoBloqueioRecargaAcessoMastercard'
  | 'comunicadoPagamentoBoletoIndisponivel';

/**
 * One row of the table. `path` ends in a slash because the member's id is appended to it, and
 * `store` lets a case put a notice in place without a request.
 */
interface NoticeLoad {
  name: string;
  path: string;
  field: NoticeKey;
  load: (s: ComunicadoService) => Promise<Comunicado>;
  store: (a: AuthProvider, c: Comunicado) => void;
}

/**
 * The path, field, load and setter of a row must belong to the same notice; a mixed-up row would
 * check one field while another is filled.
 */
const loads: NoticeLoad[] = [
  {
    name: 'loadRecargaAcessoMastercardInativacao',
    path: '/comunicado/recarga/acesso/mastercard/inativacao/',
    field: 'comunicadoRecargaAcessoMastercardInativacao',
    load: (s) => s.loadRecargaAcessoMastercardInativacao(),
    store: (a, c) => a.setComunicadoRecargaAcessoMastercardInativacao(c),
  },
  {
    name: 'loadBloqueioAtivacaoAcessoMastercard',
    path: '/comunicado/bloqueio/ativacao/acesso/mastercard/',
    field: 'comunicadoBloqueioAtivacaoAcessoMastercard',
    load: (s) => s.loadBloqueioAtivacaoAcessoMastercard(),
    store: (a, c) => a.setComunicadoBloqueioAtivacaoAcessoMastercard(c),
  },
  {
    name: 'loadBloqueioRecargaAcessoMastercard',
    path: '/comunicado/bloqueio/recarga/acesso/mastercard/',
    field: 'comunicadoBloqueioRecargaAcessoMastercard',
    load: (s) => s.loadBloqueioRecargaAcessoMastercard(),
    store: (a, c) => a.setComunicadoBloqueioRecargaAcessoMastercard(c),
  },
  {
    name: 'loadPagamentoBoletoIndisponivel',
    path: '/comunicado/pagamento/boleto/indisponivel/',
    field: 'comunicadoPagamentoBoletoIndisponivel',
    load: (s) => s.loadPagamentoBoletoIndisponivel(),
    store: (a, c) => a.setComunicadoPagamentoBoletoIndisponivel(c),
  },
];

let sb: SandboxHarness;
let holder: AuthProvider;
let service: ComunicadoService;

// The holder starts with no session, which the "no session" case relies on.
beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  holder = new AuthProvider();
  service = new ComunicadoService(holder);
});

async function signIn(credentials = VENDEDOR) {
  await signInAs(sb, credentials, holder);
}

/** What the holder held at each of its notifications. */
function recordNotices(field: NoticeKey): Array<Comunicado | undefined> {
  // The returned array is live: it is empty at first and grows with each notification. Register it
  // after signing in and before the load, so that it records the load's own steps.
  const seen: Array<Comunicado | undefined> = [];
  holder.addListener(() => seen.push(holder[field]));
  return seen;
}

describe.each(loads)('$name', ({ path, field, load, store }) => {
  it("stores an empty notice, then the server's, and answers it", async () => {
    await signIn();
    const fault = { exibir: true, html: 'https://example.com/aviso' };
    await sb.fault({ path: `${path}1001`, body: fault });
    const seen = recordNotices(field);

    const notice = await load(service);

    expect(notice).toEqual(new Comunicado(fault));
    // Identity, not equality: the caller and the holder share one notice object.
    expect(holder[field]).toBe(notice);
    // Two notifications are expected, one per store: the empty notice before the request, then the
    // answer. A load that stored just the answer would give one entry.
    expect(seen).toEqual([new Comunicado(), notice]);
    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${path}1001`]);
  });

  it.each([
    ['status 404', { status: 404, body: { error: 'NOT_FOUND', message: 'x' } }],
    ['status 500 with no body', { status: 500 }],
    ['an "exibir" given as text', { body: { exibir: 'true', html: 'https://example.com' } }],
    ['an array body', { body: [] }],
    ['a body that is not JSON', { bodyText: '<html></html>' }],
    ['a dropped connection', { drop: true }],
  ])('fails with a ResponseError on %s, and the empty notice stays', async (_, fault) => {
    await signIn();
    // Puts a visible notice in place first, so the empty one found after the failure must have
    // been written by the load.
    store(holder, new Comunicado({ exibir: true, html: 'antes' }));
    await sb.fault({ path: `${path}1001`, ...fault });
    await expect(load(service)).rejects.toBeInstanceOf(ResponseError);
    expect(holder[field]).toEqual(new Comunicado());
  });

  // The empty notice is stored before the id is looked up, so the field is filled even though the
  // load throws before building a request.
  it('fails without a session, after storing the empty notice, and sends nothing', async () => {
    // a load without a session is the caller's mistake, not a failed request
    await expect(load(service)).rejects.toThrow('no session');
    expect(holder[field]).toEqual(new Comunicado());
    expect(await sb.log()).toEqual([]);
  });
});

describe('the demo notices', () => {
  it('a status-200 answer without "exibir" reads as a notice with no fields', async () => {
    await signIn(MEMBERS.lucas);
    // No fault is set here, so the answer is the sandbox's own for this member. The missing flag
    // stays undefined and is not turned into false.
    const notice = await service.loadRecargaAcessoMastercardInativacao();
    expect(notice.exibir).toBeUndefined();
    expect(notice.html).toBeUndefined();
  });

  it('a page notice carries the address of a page the sandbox serves', async () => {
    await signIn(CNPJ);
    const notice = await service.loadBloqueioAtivacaoAcessoMastercard();
    expect(notice.exibir).toBe(true);
    // Goes straight through the platform transport with no headers, so the page has to load
    // without any session data.
    const page = await platform().transport.send({ method: 'GET', url: notice.html ?? '', headers: {} });
    expect(page.status).toBe(200);
    expect(page.body).toContain('Ativação de cartão suspensa');
  });
});
