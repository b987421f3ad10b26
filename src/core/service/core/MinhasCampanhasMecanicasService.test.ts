/*
 * Checks the exact requests MinhasCampanhasMecanicasService sends and what it makes of the
 * answers, using a sandbox server that logs raw paths and queries. Each test signs in first,
 * because the member decides the document number in many paths and which campaigns are visible;
 * signIn fills the shared harness, holder and service that the rest of the test uses. Tables of
 * calls then drive four groups: plain requests, percent-encoding, failures, and requests held back
 * for REQUEST_WAIT_MS. The held-back calls run on a faked setTimeout, installed after sign-in and
 * removed after each test.
 */
import { signedInSandbox, MEMBERS as DEMO, type SandboxHarness } from '../../../test/sandboxSession';
import { CampanhaGrupoView } from '../../model/CampanhaGrupoView';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { REQUEST_WAIT_MS } from '../shared/request';
import { BeneficiarioService } from './BeneficiarioService';
import { MinhasCampanhasMecanicasService } from './MinhasCampanhasMecanicasService';

/**
 * Keyed by the role each member plays in the campaigns, so the tables below can name a role
 * instead of a person. The keys also form the Member type, so a misspelt role in a table fails to
 * compile.
 */
const MEMBERS = { vendedor: DEMO.mariana, gerente: DEMO.rafael, supervisor: DEMO.patricia } as const;
type Member = keyof typeof MEMBERS;

let sb: SandboxHarness;
let holder: AuthProvider;
let service: MinhasCampanhasMecanicasService;

/**
 * Must be awaited before sb, holder or service is touched. It is called inside each test rather
 * than in a beforeEach because the member differs from row to row.
 */
async function signIn(member: Member) {
  ({ harness: sb, holder } = await signedInSandbox(MEMBERS[member]));
  service = new MinhasCampanhasMecanicasService(holder);
}

/** What reached the server: method, raw path and raw query, as sent. */
async function sent(): Promise<string[]> {
  // rawQuery comes without its question mark, so one is added only when there is a query; a
  // request without parameters then compares as a bare path.
  return (await sb.log()).map((e) => `${e.method} ${e.rawPath}${e.rawQuery ? `?${e.rawQuery}` : ''}`);
}

afterEach(() => {
  // Runs even when a test fails halfway, so a faked setTimeout cannot leak into the next sign-in
  // and stall it.
  vi.useRealTimers();
});

type S = MinhasCampanhasMecanicasService;
const V = MEMBERS.vendedor;
const G = MEMBERS.gerente;
const SU = MEMBERS.supervisor;
/**
 * Paths are compared exactly as sent, so the two leading slashes are part of the expectation.
 * Merging them with the single-slash form would make the rows built on this constant fail.
 */
const MEC = '//minhas/campanhas/mecanicas';
/**
 * Used both as it stands and with one more slash in front: getLojasSupervisor is expected with a
 * single leading slash, getMetaSupervisor with two. Check the row before changing this constant.
 */
const RANK = '/minhas/campanhas/mecanicas/meta/loja/progressiva/ranking';
const PROJ = '/projecao/vendas/vendedor/meta/loja/progressiva/ranking';

// [member, call, exact request, a check of what it resolved to]
const REQUESTS: Array<[Member, string, (s: S) => Promise<unknown>, string, (v: unknown) => void]> = [
  [
    'vendedor',
    'campanhas',
    (s) => s.campanhas(),
    `${MEC}/documento/${V.numeroRegistro}/campanhas`,
    (v) => {
      const rows = v as MinhasCampanhasMecanicasBeneficiarioDTO[];
      // Fourteen campaigns, 301 to 315 without 304. The salesperson's missing 304 matters further
      // down, where asking for it must fail as a campaign not found.
      expect(rows.map((r) => r.campanhaId)).toEqual([
        301, 302, 303, 305, 306, 307, 308, 309, 310, 311, 312, 313, 314, 315,
      ]);
      // The instanceof test proves that the rows were built by the model and are not plain parsed
      // JSON, which the id comparison alone would not notice.
      expect(
        rows.every((r) => r instanceof MinhasCampanhasMecanicasBeneficiarioDTO && !r.desempenhoEquipe),
      ).toBe(true);
    },
  ],
  [
    'vendedor',
    'fullCampanhas without status',
    (s) => s.fullCampanhas(''),
    `${MEC}/documento/${V.numeroRegistro}/detalhamento/campanhas`,
    (v) => expect(v).toHaveLength(14),
  ],
  [
    'vendedor',
    'fullCampanhas ATIVO',
    (s) => s.fullCampanhas('ATIVO'),
    `${MEC}/documento/${V.numeroRegistro}/detalhamento/campanhas?status=ATIVO`,
    (v) =>
      expect((v as MinhasCampanhasMecanicasBeneficiarioDTO[]).map((r) => r.statusCampanha)).toEqual([
        'ATIVO',
        'ATIVO',
        'ATIVO',
        'ATIVO',
        'ATIVO',
        'ATIVO',
      ]),
  ],
  [
    'gerente',
    'fullCampanhas ATIVO /gestor',
    (s) => s.fullCampanhas('ATIVO', '/gestor'),
    `${MEC}/documento/${G.numeroRegistro}/detalhamento/gestor/campanhas?status=ATIVO`,
    (v) =>
      expect((v as MinhasCampanhasMecanicasBeneficiarioDTO[]).map((r) => [r.campanhaId, r.gestor])).toEqual([
        [301, true],
        [302, true],
        [304, true],
        [305, true],
      ]),
  ],
  [
    'vendedor',
    'getStatus',
    (s) => s.getStatus(),
    `${MEC}/documento/${V.numeroRegistro}/campanhas/status`,
    (v) =>
      expect(v).toEqual(['ATIVO', 'APURACAO', 'PENDENTE_APURACAO', 'CONCLUIDO', 'EM_APROVACAO', 'SUSPENSA']),
  ],
  [
    'vendedor',
    'produtos page 2',
    (s) => s.produtos(302, undefined, 20),
    `${MEC}/produtos?campanhaId=302&pageNumber=20&pageSize=20`,
    (v) => {
      // The last argument of produtos is a row offset, despite being sent as pageNumber. With 55
      // products and pages of 20, offset 20 gives a full second page and offset 40, in the next
      // row, gives the remaining 15.
      const page = v as Response<unknown>;
      expect(page.list).toHaveLength(20);
      expect(page.total).toBe(55);
    },
  ],
  [
    'vendedor',
    'produtos with an empty search',
    (s) => s.produtos(302, '', 40),
    `${MEC}/produtos?campanhaId=302&pageNumber=40&pageSize=20`,
    (v) => expect((v as Response<unknown>).list).toHaveLength(15),
  ],
  [
    'vendedor',
    'produtos searching',
    (s) => s.produtos(302, 'Smart TV', 0),
    `${MEC}/produtos?campanhaId=302&search=Smart%20TV&pageNumber=0&pageSize=20`,
    (v) =>
      expect(
        (v as Response<{ nomeProduto: string }>).list?.every((p) => p.nomeProduto.startsWith('Smart TV')),
      ).toBe(true),
  ],
  [
    'gerente',
    'termos',
    (s) => s.termos(304, 1002, '', 5),
    `${MEC}/termos?campanhaId=304&beneficiarioId=1002&pageNumber=5&pageSize=5`,
    (v) => {
      // The terms use pages of 5, not 20. Offset 5 out of 11 covers the sixth to tenth rows, so
      // the page is full and one row is left for offset 10.
      const page = v as Response<{ beneficiarioNome: string; aceito: string }>;
      expect(page.total).toBe(11);
      expect(page.list?.map((r) => r.aceito)).toEqual([
        'Aceitou',
        'Aceitou',
        'Pendente',
        'Pendente',
        'Aceitou',
      ]);
    },
  ],
  [
    'gerente',
    'termos searching',
    (s) => s.termos(302, 1002, 'ana', 0),
    `${MEC}/termos?campanhaId=302&beneficiarioId=1002&search=ana&pageNumber=0&pageSize=5`,
    (v) =>
      expect((v as Response<{ beneficiarioNome: string }>).list?.map((r) => r.beneficiarioNome)).toEqual([
        'Ana Paula Souza',
      ]),
  ],
  [
    'vendedor',
    'loadTermoUso',
    (s) => s.loadTermoUso(301, 1001),
    '/termo/uso/campanha/301/beneficiario/1001',
    (v) =>
      expect(v).toMatchObject({ campanhaNome: 'Campanha Verão Premiado', assinaturaEletronicaAtiva: 'SIM' }),
  ],
  [
    'vendedor',
    'listaCargos',
    (s) => s.listaCargos(51),
    '/minhas/campanhas/mecanicas/meta/grupo/51/cargos',
    (v) => expect(v).toHaveLength(3),
  ],
  [
    'vendedor',
    'listaLojas',
    (s) => s.listaLojas(52),
    `${MEC}/meta/grupo/52/lojas`,
    (v) => expect((v as Array<{ codigo: string }>).map((l) => l.codigo)).toEqual(['112', '245', '318']),
  ],
  [
    'vendedor',
    'metaCampanhaGrupos',
    (s) => s.metaCampanhaGrupos(301, 1001),
    '/minhas/campanhas/mecanicas/beneficiario/1001/campanha/301/meta/campanha/grupos',
    (v) =>
      expect(
        (v as Array<{ grupo: { id: number }; metas: unknown[] }>).map((g) => [g.grupo.id, g.metas.length]),
      ).toEqual([
        [51, 3],
        [52, 2],
      ]),
  ],
  [
    'supervisor',
    'metaProgressivaIndicadorGrupos',
    (s) => s.metaProgressivaIndicadorGrupos(304, 1003),
    '/minhas/campanhas/mecanicas/campanha/304/beneficiario/1003/meta/progressiva/indicador/grupos',
    (v) => {
      // Counting stores and goals separately shows that both nested lists were read for each
      // group: the first has 2 and 2, the second 3 and 2.
      const grupos = v as CampanhaGrupoView[];
      expect(grupos.map((g) => [g.nomeGrupo, g.lojas.length, g.metas.length])).toEqual([
        ['Lojas grandes', 2, 2],
        ['Lojas de bairro', 3, 2],
      ]);
    },
  ],
  [
    'vendedor',
    'listaProduto',
    (s) => s.listaProduto(302, 1001),
    `${MEC}/beneficiario/1001/campanha/302/lista/produto`,
    (v) => expect(v).toMatchObject({ descricaoMecanica: expect.stringContaining('produto') as unknown }),
  ],
  [
    'gerente',
    'listaProdutoGestor',
    (s) => s.listaProdutoGestor(302, 1002),
    `${MEC}/beneficiario/1002/campanha/302/lista/produto/gestor`,
    (v) => expect(v).toMatchObject({ metaRede: '12.000 un.' }),
  ],
  [
    'vendedor',
    'loadDefault',
    (s) => s.loadDefault(306, 1001),
    `${MEC}/beneficiario/1001/campanha/306/default`,
    (v) =>
      expect(v).toMatchObject({
        statusCampanha: 'APURACAO',
        hasCriterioColetaVendas: true,
        hasDiasRestantes: false,
      }),
  ],
  [
    'vendedor',
    'metaCampanha',
    (s) => s.metaCampanha(301, 1001),
    `${MEC}/beneficiario/1001/campanha/301/meta/campanha`,
    (v) =>
      expect(v).toMatchObject({
        ganhadores: [{ posicao: '1º' }, { posicao: '2º' }, { posicao: '3º' }],
        ultimaColeta: { date: '26/12/2026 06:00' },
      }),
  ],
  [
    'vendedor',
    'televendas',
    (s) => s.televendas(305, 1001),
    `${MEC}/beneficiario/1001/campanha/305/televendas`,
    (v) => expect(v).toMatchObject({ nomeRegiao: 'Sudeste' }),
  ],
  [
    'gerente',
    'televendasGestor',
    (s) => s.televendasGestor(305, 1002),
    `${MEC}/beneficiario/1002/campanha/305/televendas/gestor`,
    (v) => expect(v).toMatchObject({ metaRede: 'R$ 400.000,00' }),
  ],
  [
    'gerente',
    'metaCampanhaGrupo',
    (s) => s.metaCampanhaGrupo(306, 1002),
    `${MEC}/beneficiario/1002/campanha/306/meta/campanha/grupo`,
    (v) => expect(v).toMatchObject({ grupo: { id: 52, tipoRange: 'PERCENTUAL' } }),
  ],
  [
    'supervisor',
    'getMetaSupervisor (no wait)',
    (s) => s.getMetaSupervisor(304),
    `/${RANK}/supervisor/campanha/304/documento/${SU.numeroRegistro}/resumo`,
    (v) =>
      expect(v).toMatchObject({
        valorMetaLojas: 'R$ 500.000,00',
        metasSupervisor: [{ orderIntRef: 1 }, { orderIntRef: 2 }],
      }),
  ],
  [
    'vendedor',
    'getRankingCargo',
    (s) => s.getRankingCargo(303, '2026-06-01', '2026-08-31'),
    `${PROJ}/documento/${V.numeroRegistro}/vendedor/ranking?campanhaId=303&start=2026-06-01&end=2026-08-31`,
    (v) =>
      expect(v).toMatchObject({
        cargo: 'Vendedor',
        posicoes: [{}, { vendedor: 'Mariana Alves Ferreira' }, {}],
      }),
  ],
  [
    'gerente',
    'getRankingCargo read from "ranking"',
    (s) => s.getRankingCargo(304, 'a', 'b'),
    `${PROJ}/documento/${G.numeroRegistro}/vendedor/ranking?campanhaId=304&start=a&end=b`,
    (v) =>
      expect(v).toMatchObject({ posicoes: [{ vendedor: 'Felipe Nunes' }, { vendedor: 'Karina Batista' }] }),
  ],
  [
    'vendedor',
    'getMetaRanking',
    (s) => s.getMetaRanking(303, '2026-06-01', '2026-08-31'),
    `${PROJ}/documento/${V.numeroRegistro}/resumo/loja?campanhaId=303&start=2026-06-01&end=2026-08-31`,
    (v) => expect(v).toBe('R$ 200.000,00'),
  ],
  [
    'vendedor',
    'getUltimaAtualizacao',
    (s) => s.getUltimaAtualizacao(302),
    `/acompanhamento/vendas/campanha/302/documento/${V.numeroRegistro}/ultima/coleta`,
    (v) => expect(v).toMatchObject({ label: 'Vendas atualizadas até', date: '26/12/2026 06:00' }),
  ],
  [
    'vendedor',
    'getUltimaAtualizacao never collected',
    (s) => s.getUltimaAtualizacao(308),
    `/acompanhamento/vendas/campanha/308/documento/${V.numeroRegistro}/ultima/coleta`,
    (v) => expect(v).toMatchObject({ label: '', date: '' }),
  ],
  [
    'gerente',
    'getCampanhaDesempenho',
    (s) => s.getCampanhaDesempenho(MinhasCampanhasMecanicasBeneficiarioDTO.fromIds(302, 1002)),
    '/acompanhamento/vendas/beneficiario/1002/campanha/302',
    (v) =>
      expect(
        (v as Array<{ posicao: string; quantidadeVendida: string }>).map((d) => [
          d.posicao,
          d.quantidadeVendida,
        ]),
      ).toEqual([
        ['1º', '111'],
        ['2º', '102'],
        ['3º', '93'],
        ['', '0'],
      ]),
  ],
];

describe('MinhasCampanhasMecanicasService: each request as the server receives it', () => {
  // Timers are real here, so a method that waits before sending belongs in the last group instead;
  // here it would hold the test up for the whole wait.
  it.each(REQUESTS)('%s: %s', async (member, _, call, expected, check) => {
    await signIn(member);
    check(await call(service));
    // Comparing the whole log, not just looking for the path, also fails a method that sends a
    // second request or repeats the first.
    expect(await sent()).toEqual([`GET ${expected}`]);
  });

  // The second service shares the holder filled by signIn, so its path carries the same member's
  // document number without any further set-up.
  it('BeneficiarioService.load reads the member\'s store from "/beneficiario/documento/{nr}"', async () => {
    await signIn('vendedor');
    await expect(new BeneficiarioService(holder).load()).resolves.toMatchObject({
      lojaNumero: 112,
      lojaNome: 'Loja Centro',
    });
    expect(await sent()).toEqual([`GET /beneficiario/documento/${V.numeroRegistro}`]);
  });
});

describe('what the member or a record supplies is percent-encoded', () => {
  // Encoding keeps a value inside its own slot. Unencoded, "ATIVO&x=1" would arrive as two
  // parameters, and "51/../52" would spread over three path segments instead of one. An absent id
  // is still sent, as the text "null".
  it.each([
    [
      'a search with blanks, "&", "=" and "/"',
      (s: S) => s.produtos(302, 'tv & som=1/2', 0),
      `${MEC}/produtos?campanhaId=302&search=tv%20%26%20som%3D1%2F2&pageNumber=0&pageSize=20`,
    ],
    [
      'a status that would add a parameter',
      (s: S) => s.fullCampanhas('ATIVO&x=1'),
      `${MEC}/documento/${V.numeroRegistro}/detalhamento/campanhas?status=ATIVO%26x%3D1`,
    ],
    [
      'a group id with a slash',
      (s: S) => s.listaCargos('51/../52'),
      '/minhas/campanhas/mecanicas/meta/grupo/51%2F..%2F52/cargos',
    ],
    [
      'dates with a slash',
      (s: S) => s.getRankingCargo(303, '01/06/2026', '31/08/2026'),
      `${PROJ}/documento/${V.numeroRegistro}/vendedor/ranking?campanhaId=303&start=01%2F06%2F2026&end=31%2F08%2F2026`,
    ],
    [
      'an absent id, as "null"',
      (s: S) => s.loadDefault(undefined, 1001),
      `${MEC}/beneficiario/1001/campanha/null/default`,
    ],
  ])('%s', async (_, call, expected) => {
    await signIn('vendedor');
    // Only the outgoing request matters here. The sandbox may refuse such values, and that
    // rejection must not end the test before the log is read.
    await call(service).catch(() => undefined);
    expect(await sent()).toEqual([`GET ${expected}`]);
  });
});

describe('failures reject with a ResponseError, never a stand-in value', () => {
  // Expected when there is no usable answer: a dropped connection, HTML in place of JSON, or a
  // body of the wrong shape. A status 500 with a readable error record keeps the server's own code
  // and message instead, as the first row shows.
  const generic = { error: 'DEFAULT_ERROR', message: '' };
  it.each([
    [
      'a page with status 500',
      (s: S) => s.produtos(302, '', 0),
      { path: `${MEC}/produtos`, status: 500, body: { error: 'INTERNAL', message: 'falhou' } },
      { error: 'INTERNAL', message: 'falhou' },
    ],
    [
      'a list when the connection drops',
      (s: S) => s.listaLojas(51),
      { path: `${MEC}/meta/grupo/51/lojas`, drop: true },
      generic,
    ],
    [
      'a list answered with a text where a number is due',
      (s: S) => s.listaCargos(51),
      { path: '/minhas/campanhas/mecanicas/meta/grupo/51/cargos', body: [{ id: '1', nome: 'Vendedor' }] },
      generic,
    ],
    [
      'a mechanic page answered by an HTML page',
      (s: S) => s.metaCampanha(301, 1001),
      {
        path: `${MEC}/beneficiario/1001/campanha/301/meta/campanha`,
        bodyText: '<!DOCTYPE html><html></html>',
      },
      generic,
    ],
    [
      'a store-goal summary without its rows list',
      (s: S) => s.getMetaSupervisor(304),
      {
        path: `/${RANK}/supervisor/campanha/304/documento/${SU.numeroRegistro}/resumo`,
        body: { valorMetaLojas: 'x' },
      },
      generic,
    ],
    [
      'the status list when it is not an array',
      (s: S) => s.getStatus(),
      { path: `${MEC}/documento/${V.numeroRegistro}/campanhas/status`, body: { value: 'ATIVO' } },
      generic,
    ],
    [
      'a campaign the member does not take part in',
      (s: S) => s.loadDefault(304, 1001),
      undefined,
      { error: 'CAMPANHA_NAO_ENCONTRADA' },
    ],
  ])('%s', async (_, call, fault, expected) => {
    // The member is derived from the fault's path, since only the store-goal summary has
    // "supervisor" in it. The last row has no fault, so the optional chain yields undefined and
    // the salesperson is chosen.
    await signIn(fault?.path.includes('supervisor') ? 'supervisor' : 'vendedor');
    // Without a planted fault the sandbox's own data decides: campaign 304 is not among the
    // salesperson's campaigns, so the server itself refuses it.
    if (fault) await sb.fault(fault);
    // Both outcomes become a value. A call that wrongly resolves yields the text "resolved", which
    // fails the ResponseError check below instead of passing unnoticed.
    const failure: unknown = await call(service).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ResponseError);
    // A partial match: the last row names only the error code, so the message that comes with it
    // is left open.
    expect(failure).toMatchObject(expected);
  });

  it('a campaign-goal page needs its "ganhadores": absent or a text, it fails; empty, no winners', async () => {
    await signIn('vendedor');
    const path = `${MEC}/beneficiario/1001/campanha/301/meta/campanha`;
    // Each fault is limited to one use, so the three bodies can be planted on the same path in
    // turn, each consumed by the call after it. The unreadable ultimaColeta is also in the third
    // body, which resolves; the missing ganhadores is therefore what fails the first.
    await sb.fault({ path, body: { nomeCampanha: 'X', ultimaColeta: 'ontem' }, times: 1 });
    await expect(service.metaCampanha(301, 1001)).rejects.toBeInstanceOf(ResponseError);
    await sb.fault({ path, body: { nomeCampanha: 'X', ganhadores: 'nenhum' }, times: 1 });
    await expect(service.metaCampanha(301, 1001)).rejects.toBeInstanceOf(ResponseError);
    await sb.fault({ path, body: { nomeCampanha: 'X', ganhadores: [], ultimaColeta: 'ontem' }, times: 1 });
    await expect(service.metaCampanha(301, 1001)).resolves.toMatchObject({
      nomeCampanha: 'X',
      ganhadores: [],
      ultimaColeta: undefined,
    });
  });

  it('getMetasGerente of an answer without "metasGerente" has no rows', async () => {
    await signIn('gerente');
    await sb.fault({ path: `/${RANK}/gerente/campanha/303/documento/${G.numeroRegistro}/resumo`, body: {} });
    // getMetasGerente waits before it sends. Only setTimeout is faked, which leaves the other
    // timer functions and the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited yet: the faked wait ends only when the timers are advanced below, so awaiting
    // here would hang the test.
    const result = service.getMetasGerente(303);
    await vi.advanceTimersByTimeAsync(REQUEST_WAIT_MS);
    await expect(result).resolves.toEqual([]);
  });

  it('load still never fails and leaves the flag as it was', async () => {
    await signIn('vendedor');
    // Set to true first so that the check can tell a flag left alone from one reset to false by
    // the failed load.
    holder.setMinhasCampanhasMecanicasExibir(true);
    await sb.fault({ path: `${MEC}/documento/${V.numeroRegistro}/exibir`, status: 500 });
    await expect(service.load()).resolves.toBeUndefined();
    expect(holder.minhasCampanhasMecanicasExibir).toBe(true);
  });
});

describe('the waiting requests are sent 2 seconds after the call', () => {
  // The expected paths differ in more than their ids: two rows start with one slash and four with
  // two, and getRankingVendedorSupervisor is addressed by store number instead of the member's
  // document.
  it.each([
    [
      'supervisor',
      'getLojasSupervisor',
      (s: S) => s.getLojasSupervisor(304),
      `${RANK}/supervisor/campanha/304/documento/${SU.numeroRegistro}/lojas`,
    ],
    [
      'supervisor',
      'getMetasLojasSupervisor',
      (s: S) => s.getMetasLojasSupervisor(304, '2026-10-01', '2027-02-28'),
      `${PROJ}/supervisor/campanha/304/documento/${SU.numeroRegistro}/lojas?start=2026-10-01&end=2027-02-28`,
    ],
    [
      'gerente',
      'getRankingVendedor',
      (s: S) => s.getRankingVendedor(303),
      `/${RANK}/gerente/campanha/303/documento/${G.numeroRegistro}/vendedor/ranking`,
    ],
    [
      'supervisor',
      'getRankingVendedorSupervisor',
      (s: S) => s.getRankingVendedorSupervisor(304, 9004),
      `/${RANK}/supervisor/campanha/304/loja/9004/vendedor/ranking`,
    ],
    [
      'gerente',
      'getMetasGerente',
      (s: S) => s.getMetasGerente(303),
      `/${RANK}/gerente/campanha/303/documento/${G.numeroRegistro}/resumo`,
    ],
    [
      'vendedor',
      'getRankingGeral',
      (s: S) => s.getRankingGeral(303),
      `/${RANK}/campanha/303/documento/${V.numeroRegistro}/vendedor/ranking`,
    ],
  ] as const)('%s: %s', async (member, _, call, expected) => {
    await signIn(member);
    // Comes after signIn, so that signing in runs on real timers and only the service's own wait
    // is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let settled = false;
    // The flag records settling either way, so a call that rejects early, before its wait is over,
    // is caught as well.
    const result = call(service).finally(() => (settled = true));
    // Stops one millisecond short of the wait: nothing may have reached the server and the promise
    // must still be pending. The single millisecond added below then releases the request, which
    // pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(REQUEST_WAIT_MS - 1);
    expect(await sent()).toEqual([]);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Advancing the timers only lets the request go out; the answer still has to arrive, so the
    // log is read after this await.
    const value = await result;
    // Shows only that some value came back; the contents of these answers are not compared here.
    expect(value).not.toBeUndefined();
    expect(await sent()).toEqual([`GET ${expected}`]);
  });
});
