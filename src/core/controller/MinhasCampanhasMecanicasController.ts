import { Variables } from '../config/Variables';
import { ChangeNotifier } from '../helper/ChangeNotifier';
import { SLOT_VAZIO, type MetasGrupoSlot, type VisaoGeralSlot } from './campanhaSlots';
import type { AcompanhamentoDepartmento } from '../model/AcompanhamentoDepartmento';
import type { CampanhaMetaAlcancada } from '../model/CampanhaMetaAlcancada';
import { CampanhaProjecaoVendas } from '../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasMetaGeralResumo } from '../model/CampanhaProjecaoVendasMetaGeralResumo';
import type { Cargo } from '../model/Cargo';
import type { Loja } from '../model/Loja';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../model/Periodo';
import { PeriodosCampanhaModel } from '../model/PeriodosCampanhaModel';
import type { RegiaoResultado } from '../model/RegiaoResultado';
import type { ResponseError } from '../model/ResponseError';
import { ResponseMetaGeral } from '../model/ResponseMetaGeral';
import { ResultadoCampanha } from '../model/ResultadoCampanha';
import type { VendasMetaGeralPorDepartamento } from '../model/VendasMetaGeralPorDepartamento';
import type { AuthProvider } from '../provider/AuthProvider';
import { MinhasCampanhasMecanicasService } from '../service/core/MinhasCampanhasMecanicasService';
import { MinhasVendasService } from '../service/core/MinhasVendasService';
import { ProjecaoVendasVendedorService } from '../service/core/ProjecaoVendasVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

/** The failure of an operation given a row or a period without what it needs; nothing is sent. */
function missing(): ResponseError {
  return Variables.responseError;
}

/** A value's text form for the searches; an absent one reads "null", as it always has. */
function searchText(value: unknown): string {
  return (value === undefined || value === null ? 'null' : String(value)).toLowerCase();
}

function matches(busca: string, ...values: unknown[]): boolean {
  const term = busca.toLowerCase();
  return values.some((v) => searchText(v).includes(term));
}

/** Removes from `list`, in place, what `keep` refuses; the order of the rest is unchanged. */
function filterInPlace<T>(list: T[], keep: (item: T) => boolean): T[] {
  let w = 0;
  for (const item of list) if (keep(item)) list[w++] = item;
  list.length = w;
  return list;
}

/** Texts compared by character code; a missing one goes last in either direction. */
function compareNomes(a: string | undefined, b: string | undefined, crescente: boolean): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  const order = a < b ? -1 : a > b ? 1 : 0;
  return crescente ? order : -order;
}

/**
 * What every campaign screen reads the server through: it forwards to the campaign,
 * projection and sales services, turns a campaign row into its period, keeps a few results
 * for its life, filters and orders lists locally, and carries two screen-part slots from the
 * campaign body to the tracking tab. It never notifies its listeners.
 */
export class MinhasCampanhasMecanicasController extends ChangeNotifier {
  /** The goal-groups part a campaign body chose; absent until a body sets it. */
  metasGrupo?: MetasGrupoSlot;
  /** The general-goal or general-ranking part a body places at its foot; nothing at first. */
  visaoGeral: VisaoGeralSlot = SLOT_VAZIO;
  periodos: PeriodosCampanhaModel[] = [];
  /** Chosen in a period dialog; overrides the row's own dates. */
  periodoSelecionado = new PeriodosCampanhaModel();
  /** The period the general-goal view shows. */
  periodoMetaGeral = new PeriodosCampanhaModel();
  vendasDepartamentos: VendasMetaGeralPorDepartamento[] = [];
  /** General-goal summaries, per campaign and general-goal period. */
  readonly metaGeralResumo = new Map<string, CampanhaProjecaoVendasMetaGeralResumo>();
  /** Bonus departments, per campaign and general-goal period. */
  readonly deptosBonus = new Map<string, AcompanhamentoDepartmento[]>();
  /** True while `fullCampanhas` waits. */
  loading = false;
  /** The failure of the latest `fullCampanhas`; cleared when another starts. */
  erro?: ResponseError;
  statusList: string[] = [];

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get minhasCampanhasMecanicasService(): MinhasCampanhasMecanicasService {
    return this.registry.get(MinhasCampanhasMecanicasService);
  }

  get projecaoVendasVendedorService(): ProjecaoVendasVendedorService {
    return this.registry.get(ProjecaoVendasVendedorService);
  }

  get authProvider(): AuthProvider {
    return this.registry.authProvider;
  }

  /** A new one at each use. */
  get minhasVendasService(): MinhasVendasService {
    return new MinhasVendasService(this.registry);
  }

  /** The first word of the member's name. */
  nome(): string | undefined {
    return this.authProvider.usuario.nome?.split(' ')[0];
  }

  // The period rule

  /** The chosen period's start date, else the row's own; neither fails. */
  getStartValue(dto: Row): string {
    const value = this.periodoSelecionado.start?.date ?? dto.startValue;
    if (value === undefined) throw missing();
    return value;
  }

  getEndValue(dto: Row): string {
    const value = this.periodoSelecionado.end?.date ?? dto.endValue;
    if (value === undefined) throw missing();
    return value;
  }

  /** The projection request of a row, made fresh at each call. */
  private request(dto: Row): CampanhaProjecaoVendas {
    return new CampanhaProjecaoVendas({
      campanhaId: dto.campanhaId,
      startValue: this.getStartValue(dto),
      endValue: this.getEndValue(dto),
    });
  }

  /** The general-goal period: `periodoMetaGeral`, else the row's own dates. */
  private requestMetaGeral(dto: Row): { key: string; request: CampanhaProjecaoVendas } {
    const startValue = this.periodoMetaGeral.start?.date ?? dto.startValue;
    const endValue = this.periodoMetaGeral.end?.date ?? dto.endValue;
    if (startValue === undefined || endValue === undefined) throw missing();
    return {
      key: JSON.stringify([dto.campanhaId ?? null, startValue, endValue]),
      request: new CampanhaProjecaoVendas({ campanhaId: dto.campanhaId, startValue, endValue }),
    };
  }

  private ids(dto: Row): [number, number] {
    if (dto.campanhaId === undefined || dto.beneficiarioId === undefined) throw missing();
    return [dto.campanhaId, dto.beneficiarioId];
  }

  // Campaign lists

  campanhas() {
    return this.minhasCampanhasMecanicasService.campanhas();
  }

  /** A failure ends the loading state too, and stays in `erro`. */
  async fullCampanhas(status: string): Promise<Row[]> {
    this.loading = true;
    this.erro = undefined;
    try {
      return await this.minhasCampanhasMecanicasService.fullCampanhas(status);
    } catch (e) {
      this.erro = e as ResponseError;
      throw e;
    } finally {
      this.loading = false;
    }
  }

  /** Asked for until a non-empty list is kept; gives the kept list itself. */
  async getStatus(): Promise<string[]> {
    if (this.statusList.length === 0)
      this.statusList = await this.minhasCampanhasMecanicasService.getStatus();
    return this.statusList;
  }

  /**
   * The rows whose name holds `busca` (any letter case) or whose id is exactly `busca`,
   * ordered by name; a row without a name counts as "" for the search and goes last.
   * `lista` is not changed.
   */
  filtraCampanhas(lista: readonly Row[], busca: string, crescente: boolean): Row[] {
    const term = busca.toLowerCase();
    return lista
      .filter(
        (r) =>
          (r.campanhaNome ?? '').toLowerCase().includes(term) ||
          (r.campanhaId !== undefined && String(r.campanhaId) === busca),
      )
      .sort((a, b) => compareNomes(a.campanhaNome, b.campanhaNome, crescente));
  }

  // Mechanic data and campaign pages

  async listaProduto(dto: Row) {
    return this.minhasCampanhasMecanicasService.listaProduto(...this.ids(dto));
  }

  /** The ids go as they are ("null" for an absent one). */
  async listaProdutoGestor(dto: Row) {
    return this.minhasCampanhasMecanicasService.listaProdutoGestor(dto.campanhaId, dto.beneficiarioId);
  }

  async loadDefault(dto: Row) {
    return this.minhasCampanhasMecanicasService.loadDefault(...this.ids(dto));
  }

  async metaCampanha(dto: Row) {
    return this.minhasCampanhasMecanicasService.metaCampanha(...this.ids(dto));
  }

  async televendas(dto: Row) {
    return this.minhasCampanhasMecanicasService.televendas(...this.ids(dto));
  }

  async televendasGestor(dto: Row) {
    return this.minhasCampanhasMecanicasService.televendasGestor(...this.ids(dto));
  }

  async metaCampanhaGrupo(dto: Row) {
    return this.minhasCampanhasMecanicasService.metaCampanhaGrupo(...this.ids(dto));
  }

  async metaCampanhaGrupos(dto: Row) {
    return this.minhasCampanhasMecanicasService.metaCampanhaGrupos(...this.ids(dto));
  }

  async metaProgressivaIndicadorGrupos(dto: Row) {
    return this.minhasCampanhasMecanicasService.metaProgressivaIndicadorGrupos(...this.ids(dto));
  }

  async loadTermoUso(dto: Row) {
    return this.minhasCampanhasMecanicasService.loadTermoUso(...this.ids(dto));
  }

  async termos(dto: Row, busca: string | undefined, pageNumber: number) {
    const [campanhaId, beneficiarioId] = this.ids(dto);
    return this.minhasCampanhasMecanicasService.termos(campanhaId, beneficiarioId, busca, pageNumber);
  }

  produtos(campanhaId: unknown, busca: string | undefined, pageNumber: number) {
    return this.minhasCampanhasMecanicasService.produtos(campanhaId, busca, pageNumber);
  }

  // Goal groups

  /** The group's roles whose name or id holds `busca`, any letter case. */
  async listaCargos(grupoId: unknown, busca: string): Promise<Cargo[]> {
    const list = await this.minhasCampanhasMecanicasService.listaCargos(grupoId);
    return busca === '' ? list : filterInPlace(list, (c) => matches(busca, c.nome, c.id));
  }

  /** The group's stores whose trade name or code holds `busca`, any letter case. */
  async listaLojas(grupoId: unknown, busca: string): Promise<Loja[]> {
    const list = await this.minhasCampanhasMecanicasService.listaLojas(grupoId);
    return busca === '' ? list : filterInPlace(list, (l) => matches(busca, l.nomeFantasia, l.codigo));
  }

  // Tracking figures of one campaign row

  async setPeriodoCampanha(campanhaId: unknown): Promise<void> {
    this.periodos = await this.projecaoVendasVendedorService.periodosPorCampanha(campanhaId);
  }

  async getMetas(dto: Row) {
    await this.setPeriodoCampanha(dto.campanhaId);
    return this.projecaoVendasVendedorService.resumo(this.request(dto));
  }

  async getMetaLojaProgressiva(dto: Row) {
    await this.setPeriodoCampanha(dto.campanhaId);
    return this.projecaoVendasVendedorService.resumoMetaLojaProgressiva(this.request(dto));
  }

  /**
   * The general-goal summary and its bonus departments for the general-goal period, kept per
   * campaign and period; a failure keeps nothing, so the next call asks again.
   */
  async getMetaGeral(dto: Row): Promise<ResponseMetaGeral> {
    const { key, request } = this.requestMetaGeral(dto);
    let resumo = this.metaGeralResumo.get(key);
    if (resumo === undefined) {
      resumo = await this.projecaoVendasVendedorService.resumoMetaGeral(request);
      this.metaGeralResumo.set(key, resumo);
    }
    return new ResponseMetaGeral(resumo, await this.getListaDeptosBonus(dto));
  }

  async getListaDeptosBonus(dto: Row): Promise<AcompanhamentoDepartmento[]> {
    const { key, request } = this.requestMetaGeral(dto);
    let list = this.deptosBonus.get(key);
    if (list === undefined) {
      list = await this.projecaoVendasVendedorService.getListaDeptosBonus(request);
      this.deptosBonus.set(key, list);
    }
    return list;
  }

  /** The departments whose name or code holds `busca`, any letter case; a new list each call. */
  async produtosVendidosMetaGeral(dto: Row, busca: string): Promise<VendasMetaGeralPorDepartamento[]> {
    if (this.vendasDepartamentos.length === 0) {
      this.vendasDepartamentos = await this.projecaoVendasVendedorService.produtosVendidosMetaGeral(
        this.request(dto),
      );
    }
    const copy = [...this.vendasDepartamentos];
    return busca === '' ? copy : copy.filter((d) => matches(busca, d.nomeDepartamento, d.codigoDepartamento));
  }

  async produtosVendidos(dto: Row) {
    return this.projecaoVendasVendedorService.produtosVendidos(this.request(dto));
  }

  /** The manager's summary inside the team view, the seller's elsewhere. */
  async getRanking(dto: Row) {
    return this.projecaoVendasVendedorService.resumoRanking(
      this.request(dto),
      dto.desempenhoEquipe ? 'gestor' : 'vendedor',
    );
  }

  // Store-goal rankings

  getResumoCampanhaRanking(campanhaId: string, start: string, end: string) {
    return this.projecaoVendasVendedorService.getResumoCampanhaRanking(campanhaId, start, end);
  }

  getAcompanharMetaRanking(campanhaId: string, start: string, end: string) {
    return this.projecaoVendasVendedorService.getAcompanharMetaRanking(campanhaId, start, end);
  }

  getAcompanharMetaRankingGestor(campanhaId: string, start: string, end: string) {
    return this.projecaoVendasVendedorService.getAcompanharMetaRankingGestor(campanhaId, start, end);
  }

  getAcompanharMetaSupervisor(campanhaId: string, start: string, end: string) {
    return this.projecaoVendasVendedorService.getAcompanharMetaSupervisor(campanhaId, start, end);
  }

  getGruposLoja(campanhaId: string) {
    return this.projecaoVendasVendedorService.getGruposLoja(campanhaId);
  }

  getRankingGrupos(campanhaId: string, start: string, end: string, grupoId: unknown) {
    return this.projecaoVendasVendedorService.getRankingGrupos(campanhaId, start, end, grupoId);
  }

  getRankingGruposSuperVisor(start: string, end: string, grupoId: unknown) {
    return this.projecaoVendasVendedorService.getRankingGruposSuperVisor(start, end, grupoId);
  }

  getLojasSupervisor(campanhaId: string) {
    return this.minhasCampanhasMecanicasService.getLojasSupervisor(campanhaId);
  }

  getMetasLojasSupervisor(campanhaId: string, start: string, end: string) {
    return this.minhasCampanhasMecanicasService.getMetasLojasSupervisor(campanhaId, start, end);
  }

  getRankingVendedor(campanhaId: string) {
    return this.minhasCampanhasMecanicasService.getRankingVendedor(campanhaId);
  }

  getRankingVendedorSupervisor(campanhaId: string, lojaId: unknown) {
    return this.minhasCampanhasMecanicasService.getRankingVendedorSupervisor(campanhaId, lojaId);
  }

  getMetaSupervisor(campanhaId: string) {
    return this.minhasCampanhasMecanicasService.getMetaSupervisor(campanhaId);
  }

  getMetasGerente(campanhaId: string) {
    return this.minhasCampanhasMecanicasService.getMetasGerente(campanhaId);
  }

  getRankingCargo(campanhaId: string, start: string, end: string) {
    return this.minhasCampanhasMecanicasService.getRankingCargo(campanhaId, start, end);
  }

  getRankingGeral(campanhaId: string) {
    return this.minhasCampanhasMecanicasService.getRankingGeral(campanhaId);
  }

  getMetaRanking(campanhaId: string, start: string, end: string) {
    return this.minhasCampanhasMecanicasService.getMetaRanking(campanhaId, start, end);
  }

  getUltimaAtualizacao(campanhaId: string) {
    return this.minhasCampanhasMecanicasService.getUltimaAtualizacao(campanhaId);
  }

  // Extract, amounts and results

  getTotalAReceber(documento: unknown, start: string, end: string, campanhaId: string) {
    return this.minhasVendasService.getValorAReceber(documento, start, end, campanhaId);
  }

  getPeriodosForExtrato(campanhaId: string) {
    return this.minhasVendasService.getPeriodosForExtrato(campanhaId);
  }

  getExtratoByPeriodo(start: string, end: string, campanhaId: string) {
    return this.minhasVendasService.getExtratoByPeriodo(start, end, campanhaId);
  }

  /** Needs the period's two dates and the reached goal's campaign id. */
  async produtosVendidosByCampanhaMetaAlcancada(metaAlcancada: CampanhaMetaAlcancada, periodo: Periodo) {
    const start = periodo.start.date;
    const end = periodo.end.date;
    const campanhaId = metaAlcancada.campanha?.id;
    if (start === undefined || end === undefined || campanhaId === undefined) throw missing();
    return this.minhasVendasService.produtosVendidos(start, end, campanhaId);
  }

  /** Bars, percentage and regions, one after the other; regions by percentage, highest first, those without one last. */
  async getResultados(campanhaId: string): Promise<ResultadoCampanha> {
    const service = this.projecaoVendasVendedorService;
    const resultado = new ResultadoCampanha();
    resultado.bars = await service.getResultadoBars(campanhaId);
    resultado.percentual = await service.getResultadoPercentual(campanhaId);
    const regioes = await service.getResultadoRegioes(campanhaId);
    regioes.sort(byPercentualDesc);
    resultado.regioes = regioes;
    return resultado;
  }
}

function byPercentualDesc(a: RegiaoResultado, b: RegiaoResultado): number {
  const pa = a.percentualMetaVenda;
  const pb = b.percentualMetaVenda;
  if (pa === undefined || pb === undefined) return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
  return pb - pa;
}
