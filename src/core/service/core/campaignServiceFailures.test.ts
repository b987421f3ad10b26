// Every operation of the campaign, projection, ranking, results and manager services under every
// kind of failure, whatever its path: each ends as its record, its declared value or a typed
// failure record, never as a parse, transport or plain error.
import { FAULT_KINDS, type FaultKind } from '../../../../contract/faultKinds';
import { signedInSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { ApuracaoResultadoCampanha } from '../../model/ApuracaoResultadoCampanha';
import { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { Loja } from '../../model/Loja';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../../model/Periodo';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { TermoUso } from '../../model/TermoUso';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { REQUEST_WAIT_MS } from '../shared/request';
import { ApuracaoResultadoService } from './ApuracaoResultadoService';
import { BeneficiarioService } from './BeneficiarioService';
import { CampanhaReceberService } from './CampanhaReceberService';
import { CampanhaVendedorService } from './CampanhaVendedorService';
import { CriterioColetaVendasService } from './CriterioColetaVendasService';
import { DesempenhoEquipeMetaBeneficiarioService } from './DesempenhoEquipeMetaBeneficiarioService';
import { LojaAtualizarService } from './LojaAtualizarService';
import { MinhasCampanhasMecanicasService } from './MinhasCampanhasMecanicasService';
import { MinhasVendasService } from './MinhasVendasService';
import { PdvVendasCampanhaService } from './PdvVendasCampanhaService';
import { PremiacaoGestorMetaBeneficiarioService } from './PremiacaoGestorMetaBeneficiarioService';
import { ProjecaoVendasVendedorService } from './ProjecaoVendasVendedorService';
import { RankingCampanhaGerencialService } from './RankingCampanhaGerencialService';
import { RankingCampanhaVendedorService } from './RankingCampanhaVendedorService';
import { RankingVendaService } from './RankingVendaService';
import { TermoAdesaoRespostaService } from './TermoAdesaoRespostaService';
import { TermoUsoService } from './TermoUsoService';

/**
 * Gets both the holder and the registry because most of the services are built from the
 * `AuthProvider`, while `MinhasVendasService` and `PdvVendasCampanhaService` take the registry.
 * The result is `unknown` since only how the call ends matters here, not what it returns.
 */
type Call = (holder: AuthProvider, registry: ServiceRegistry) => Promise<unknown>;

/**
 * Built once and passed by reference to several projection operations that run at the same time,
 * and again for the next failure kind. An operation that changed it would affect the others.
 */
const pedido = new CampanhaProjecaoVendas({
  campanhaId: 301,
  startValue: '2026-12-01',
  endValue: '2027-01-31',
});
/**
 * Shared in the same way by `getCampanhaDesempenho` and the manager services, which take the whole
 * record instead of separate ids.
 */
const linha = new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId: 303, beneficiarioId: 9 });
const periodo = Periodo.fromJson({ start: { date: '2026-06-01' }, end: { date: '2026-06-30' } });
const apuracao = new ApuracaoResultadoCampanha({ campanhaId: 302, grupoId: 53 });
/**
 * A function, unlike the records above: `aceito`, `naoAceito` and `assinar` run side by side in
 * one test, and each gets a term of its own, so a change one of them makes to its record can't
 * reach the others.
 */
const termo = () =>
  TermoUso.fromJson({
    tipo: 'CAMPANHA',
    campanhaId: 301,
    campanhaNome: 'Verão',
    beneficiarioId: 9,
    beneficiarioCelular: '(11) 91234-5678',
    assinaturaEletronicaAtiva: 'SIM',
    content: '<p>termo</p>',
  });

/**
 * Builds a new service for each operation, so operations share the signed-in holder but no state
 * kept on a service instance.
 */
const mecanicas = (h: AuthProvider) => new MinhasCampanhasMecanicasService(h);
const projecao = (h: AuthProvider) => new ProjecaoVendasVendedorService(h);

/**
 * The outer key becomes the name of a test group and the inner key the name printed when an
 * operation fails, which is why groups that mix services put the class name in the inner key. The
 * list is written by hand: a new service operation is covered only once it has a row here. A row
 * needs no expected value, because one rule judges them all.
 */
const CALLS: Record<string, Record<string, Call>> = {
  MinhasCampanhasMecanicasService: {
    campanhas: (h) => mecanicas(h).campanhas(),
    fullCampanhas: (h) => mecanicas(h).fullCampanhas('ATIVO', '/gestor'),
    getStatus: (h) => mecanicas(h).getStatus(),
    produtos: (h) => mecanicas(h).produtos(302, 'tv', 0),
    termos: (h) => mecanicas(h).termos(302, 9, '', 0),
    loadTermoUso: (h) => mecanicas(h).loadTermoUso(302, 9),
    listaCargos: (h) => mecanicas(h).listaCargos(51),
    listaLojas: (h) => mecanicas(h).listaLojas(51),
    metaCampanhaGrupos: (h) => mecanicas(h).metaCampanhaGrupos(301, 9),
    metaProgressivaIndicadorGrupos: (h) => mecanicas(h).metaProgressivaIndicadorGrupos(307, 9),
    listaProduto: (h) => mecanicas(h).listaProduto(302, 9),
    listaProdutoGestor: (h) => mecanicas(h).listaProdutoGestor(302, 9),
    loadDefault: (h) => mecanicas(h).loadDefault(303, 9),
    metaCampanha: (h) => mecanicas(h).metaCampanha(301, 9),
    televendas: (h) => mecanicas(h).televendas(304, 9),
    televendasGestor: (h) => mecanicas(h).televendasGestor(304, 9),
    metaCampanhaGrupo: (h) => mecanicas(h).metaCampanhaGrupo(301, 9),
    getLojasSupervisor: (h) => mecanicas(h).getLojasSupervisor(303),
    // The texts 's' and 'e' are no dates, and need not be: the transport set by `answerAll`
    // ignores the request it is given, so the arguments have no influence on the answer. If an
    // operation began to parse them and rejected with a plain error, it would be reported under
    // its name.
    getMetasLojasSupervisor: (h) => mecanicas(h).getMetasLojasSupervisor(303, 's', 'e'),
    getRankingVendedor: (h) => mecanicas(h).getRankingVendedor(303),
    getRankingVendedorSupervisor: (h) => mecanicas(h).getRankingVendedorSupervisor(303, 112),
    getMetaSupervisor: (h) => mecanicas(h).getMetaSupervisor(303),
    getMetasGerente: (h) => mecanicas(h).getMetasGerente(303),
    getRankingGeral: (h) => mecanicas(h).getRankingGeral(303),
    getRankingCargo: (h) => mecanicas(h).getRankingCargo(303, 's', 'e'),
    getMetaRanking: (h) => mecanicas(h).getMetaRanking(303, 's', 'e'),
    getUltimaAtualizacao: (h) => mecanicas(h).getUltimaAtualizacao(303),
    getCampanhaDesempenho: (h) => mecanicas(h).getCampanhaDesempenho(linha),
  },
  ProjecaoVendasVendedorService: {
    campanhas: (h) => projecao(h).campanhas(),
    periodosPorCampanha: (h) => projecao(h).periodosPorCampanha(306),
    resumo: (h) => projecao(h).resumo(pedido),
    resumoMetaGeral: (h) => projecao(h).resumoMetaGeral(pedido),
    getListaDeptosBonus: (h) => projecao(h).getListaDeptosBonus(pedido),
    resumoMetaLojaProgressiva: (h) => projecao(h).resumoMetaLojaProgressiva(pedido),
    resumoRanking: (h) => projecao(h).resumoRanking(pedido, 'gestor'),
    produtosVendidos: (h) => projecao(h).produtosVendidos(pedido),
    produtosVendidosGestor: (h) => projecao(h).produtosVendidosGestor(pedido),
    produtosVendidosMetaGeral: (h) => projecao(h).produtosVendidosMetaGeral(pedido),
    produtos: (h) => projecao(h).produtos(302, '', 20),
    getResumoCampanhaRanking: (h) => projecao(h).getResumoCampanhaRanking(303, 's', 'e'),
    getAcompanharMetaRanking: (h) => projecao(h).getAcompanharMetaRanking(303, 's', 'e'),
    getAcompanharMetaRankingGestor: (h) => projecao(h).getAcompanharMetaRankingGestor(303, 's', 'e'),
    getAcompanharMetaSupervisor: (h) => projecao(h).getAcompanharMetaSupervisor(303, 's', 'e'),
    getGruposLoja: (h) => projecao(h).getGruposLoja(303),
    getRankingGrupos: (h) => projecao(h).getRankingGrupos(303, 's', 'e', 71),
    // Takes the two texts first and a number last, without the leading 303 that `getRankingGrupos`
    // above expects.
    getRankingGruposSuperVisor: (h) => projecao(h).getRankingGruposSuperVisor('s', 'e', 81),
    getResultadoBars: (h) => projecao(h).getResultadoBars(302),
    getResultadoPercentual: (h) => projecao(h).getResultadoPercentual(302),
    getResultadoRegioes: (h) => projecao(h).getResultadoRegioes(302),
  },
  rankings: {
    'RankingCampanhaVendedorService.campanhas': (h) => new RankingCampanhaVendedorService(h).campanhas(),
    'RankingCampanhaVendedorService.list': (h) => new RankingCampanhaVendedorService(h).list(305, 1, 0, 10),
    'RankingCampanhaGerencialService.campanhas': (h) => new RankingCampanhaGerencialService(h).campanhas(),
    'RankingCampanhaGerencialService.list': (h) => new RankingCampanhaGerencialService(h).list(305, 1, 0, 10),
    'RankingCampanhaGerencialService.metaLoja': (h) =>
      new RankingCampanhaGerencialService(h).metaLoja(new CampanhaRankingVendedor({ campanhaId: 305 })),
    'RankingVendaService.campanhas': (h) => new RankingVendaService(h).campanhas(),
    'RankingVendaService.list': (h) => new RankingVendaService(h).list(305, 6, 2026, 0, 10),
  },
  sales: {
    'MinhasVendasService.loadExibirSecaoVendas': (_, r) => new MinhasVendasService(r).loadExibirSecaoVendas(),
    'MinhasVendasService.campanhas': (_, r) => new MinhasVendasService(r).campanhas(),
    'MinhasVendasService.resumo': (_, r) => new MinhasVendasService(r).resumo(301, 9),
    'MinhasVendasService.metaGeral': (_, r) => new MinhasVendasService(r).metaGeral(306, 9),
    'MinhasVendasService.rankingVendas': (_, r) => new MinhasVendasService(r).rankingVendas(305, 9),
    'MinhasVendasService.getValorAReceber': (_, r) =>
      new MinhasVendasService(r).getValorAReceber('38651974000', 's', 'e', 306),
    'MinhasVendasService.getPeriodosForExtrato': (_, r) =>
      new MinhasVendasService(r).getPeriodosForExtrato(301),
    'MinhasVendasService.getExtratoByPeriodo': (_, r) =>
      new MinhasVendasService(r).getExtratoByPeriodo('s', 'e', 301),
    'MinhasVendasService.produtosVendidos': (_, r) =>
      new MinhasVendasService(r).produtosVendidos('s', 'e', 301),
    'PdvVendasCampanhaService.vendas': (_, r) => new PdvVendasCampanhaService(r).vendas(),
    'CriterioColetaVendasService.load': (h) => new CriterioColetaVendasService(h).load('306'),
    'CriterioColetaVendasService.loadPaginated': (h) =>
      new CriterioColetaVendasService(h).loadPaginated('306', new Date(2026, 11, 5), '38651974000', 0, ''),
  },
  results: {
    'ApuracaoResultadoService.load': (h) => new ApuracaoResultadoService(h).load(302),
    'ApuracaoResultadoService.metasAlcancadas': (h) =>
      new ApuracaoResultadoService(h).metasAlcancadas(apuracao),
    'ApuracaoResultadoService.lojas': (h) => new ApuracaoResultadoService(h).lojas(apuracao),
    'ApuracaoResultadoService.lojasBeneficiarios': (h) =>
      new ApuracaoResultadoService(h).lojasBeneficiarios(apuracao),
    'ApuracaoResultadoService.vendedores': (h) => new ApuracaoResultadoService(h).vendedores(apuracao),
    'CampanhaVendedorService.campanhas': (h) => new CampanhaVendedorService(h).campanhas(),
    'CampanhaVendedorService.principal': (h) => new CampanhaVendedorService(h).principal(301, 9),
    'CampanhaVendedorService.metas': (h) => new CampanhaVendedorService(h).metas(301, 9),
    'CampanhaVendedorService.pagamento': (h) => new CampanhaVendedorService(h).pagamento(301, 9),
    'CampanhaVendedorService.cargos': (h) => new CampanhaVendedorService(h).cargos(301, '', 0),
    'CampanhaVendedorService.produtos': (h) => new CampanhaVendedorService(h).produtos(301, '', 0),
    'CampanhaReceberService.meses': (h) => new CampanhaReceberService(h).meses(),
    'CampanhaReceberService.pagamentos': (h) => new CampanhaReceberService(h).pagamentos(6, 2026, 9),
    'CampanhaReceberService.totalPagamentos': (h) =>
      new CampanhaReceberService(h).totalPagamentos(6, 2026, 9),
  },
  manager: {
    'DesempenhoEquipeMetaBeneficiarioService.campanhas': (h) =>
      new DesempenhoEquipeMetaBeneficiarioService(h).campanhas(),
    'DesempenhoEquipeMetaBeneficiarioService.periodos': (h) =>
      new DesempenhoEquipeMetaBeneficiarioService(h).periodos(9),
    'DesempenhoEquipeMetaBeneficiarioService.resumoGrafico': (h) =>
      new DesempenhoEquipeMetaBeneficiarioService(h).resumoGrafico(linha, periodo),
    'DesempenhoEquipeMetaBeneficiarioService.resumoTabela': (h) =>
      new DesempenhoEquipeMetaBeneficiarioService(h).resumoTabela(linha, periodo),
    'DesempenhoEquipeMetaBeneficiarioService.metasAlcancadas': (h) =>
      new DesempenhoEquipeMetaBeneficiarioService(h).metasAlcancadas(linha, periodo, 'TODOS', 0),
    'PremiacaoGestorMetaBeneficiarioService.campanhas': (h) =>
      new PremiacaoGestorMetaBeneficiarioService(h).campanhas(),
    'PremiacaoGestorMetaBeneficiarioService.periodos': (h) =>
      new PremiacaoGestorMetaBeneficiarioService(h).periodos(9),
    'PremiacaoGestorMetaBeneficiarioService.pagamentos': (h) =>
      new PremiacaoGestorMetaBeneficiarioService(h).pagamentos(linha, periodo),
    'PremiacaoGestorMetaBeneficiarioService.resumo': (h) =>
      new PremiacaoGestorMetaBeneficiarioService(h).resumo(linha, periodo),
    'BeneficiarioService.load': (h) => new BeneficiarioService(h).load(),
  },
  terms: {
    'TermoUsoService.list': (h) => new TermoUsoService(h).list(),
    'TermoUsoService.aceito': (h) => new TermoUsoService(h).aceito(termo()),
    'TermoUsoService.naoAceito': (h) => new TermoUsoService(h).naoAceito(termo()),
    'TermoUsoService.assinar': (h) => new TermoUsoService(h).assinar(termo()),
    'TermoAdesaoRespostaService.list': (h) => new TermoAdesaoRespostaService(h).list(),
    'LojaAtualizarService.get': (h) => new LojaAtualizarService(h).get(),
    'LojaAtualizarService.lojas': (h) => new LojaAtualizarService(h).lojas('centro', 0),
    'LojaAtualizarService.update': (h) =>
      new LojaAtualizarService(h).update(Loja.fromJson({ id: 112, nome: 'Loja Centro' })),
  },
};

/** The failure records a service may reject with. */
function typed(e: unknown): boolean {
  // The strict comparison lets the literal false through but not undefined or null, so a bare
  // rejection counts as an error. `Response` is the model class imported above; without that
  // import the name would mean the platform's own `fetch` response.
  return e === false || e instanceof ResponseError || e instanceof Response;
}

/** Every request of the session answers as `kind` says, whatever its path. */
function answerAll(harness: SandboxHarness, kind: FaultKind): void {
  // A kind without a status answers 200, so a wrong body can be the only thing amiss.
  const { status = 200, body, bodyText, drop } = kind.answer;
  // Needed on top of the rejecting transport: code that looks at the online state before sending
  // takes a different route from code that sends and fails.
  if (kind.offline) harness.fake.online = false;
  // Replaces the transport for all later requests. A dropped, offline or unanswered kind rejects
  // at once with the `TypeError` that `fetch` gives on a network failure. Otherwise `bodyText`
  // wins over `body`, and because of `??` an empty `bodyText` stays an empty body. A `body` of
  // {value: 1} is sent as the text {"value":1}, null as the text null, and only an undefined one
  // as nothing.
  harness.fake.transport = {
    send: () =>
      drop || kind.offline || kind.noAnswer
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve({
            status,
            body: bodyText ?? (body === undefined ? '' : JSON.stringify(body)),
            headers: {},
          }),
  };
}

// Runs after a failed test too. Otherwise the faked `setTimeout` would still be in force while the
// next test signs in.
afterEach(() => {
  vi.useRealTimers();
});

// Each group is tested once per failure kind, so one test covers all operations of its group under
// a single kind.
describe.each(Object.entries(CALLS))('%s under every kind of failure', (_, calls) => {
  it.each(FAULT_KINDS.map((kind) => [kind.name, kind] as const))(
    '%s: every operation ends as a value or a typed failure record',
    async (_, kind) => {
      // A new session for each kind, so neither the replaced transport nor the offline switch
      // carries over. The sign-in has to come before `answerAll`, which spoils every request after
      // it.
      const { harness, registry } = await signedInSandbox('mariana');
      answerAll(harness, kind);
      // Faked before the operations start, because a timer they had already set with the real
      // `setTimeout` would not move when the clock is advanced. Only `setTimeout` is replaced;
      // dates stay real.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      // Starts every operation before waiting for any, so one advance of the clock serves them
      // all. Both handlers return a value, so none of these promises rejects and `Promise.all`
      // below can't stop at the first bad one. An accepted ending gives undefined; a `SyntaxError`
      // from `produtos`, say, gives a text that starts with "produtos: " and ends with
      // "(SyntaxError)". Optional chaining keeps the report itself from throwing when the
      // rejection is undefined or null.
      const outcomes = Object.entries(calls).map(([name, call]) =>
        call(registry.authProvider, registry).then(
          () => undefined,
          (e: unknown) =>
            typed(e) ? undefined : `${name}: ${String(e)} (${(e as object)?.constructor?.name})`,
        ),
      );
      // Lets requests that wait up to this limit run out without spending the real time. It must
      // come before the `Promise.all`: with `setTimeout` faked, nothing else would fire those
      // timers. The async form also lets promise callbacks run between timers. An operation still
      // waiting on a later timer would hang until the test itself times out.
      await vi.advanceTimersByTimeAsync(REQUEST_WAIT_MS);
      // Accepted endings are undefined and drop out. Comparing the rest with an empty list makes a
      // failure print all offending operations together.
      expect((await Promise.all(outcomes)).filter(Boolean)).toEqual([]);
    },
  );
});
