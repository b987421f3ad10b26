import {
  asObject,
  objectListFromJson,
  optBool,
  optInt,
  optNumber,
  optString,
  type ModelFields,
} from '../helper/json';

/**
 * One campaign as the signed-in member sees it. It travels by reference from the list to the
 * campaign page and its tabs; `desempenhoEquipe` and `tipoWidget` change after reading.
 */
export class MinhasCampanhasMecanicasBeneficiarioDTO {
  campanhaId?: number;
  campanhaNome?: string;
  beneficiarioId?: number;
  beneficiarioNome?: string;
  empresaId?: number;
  empresaNome?: string;
  /** The member manages a store in this campaign. */
  gestor?: boolean;
  mecanicaId?: number;
  supervisor = false;
  exibeExtratoPorPeriodo = false;
  /** The mechanic: "META_CAMPANHA", "TELEVENDAS", "LISTA_PRODUTO", "META_LOJA_PROGRESSIVA_RANKING", or another (the default page). */
  tipo?: string;
  termoAdesao?: string;
  /** "NAO" (refused), "PENDENTE" (not answered yet), "SEM_TERMO" (no terms) ... */
  termoAdesaoAceito?: string;
  tipoAba?: string;
  title?: string;
  statusCampanha?: string;
  cicloPagamento?: string;
  /** "dd/MM/yyyy". */
  dataApuracao?: string;
  dataPagamento?: string;
  diasRestantes?: number;
  inicioTerminoPeriodoDescricao?: string;
  exibirProdutos?: string;
  exibirMetas?: string;
  exibirMetasEmbutida?: string;
  exibirCriterioColetaVendas?: string;
  percentual?: number;
  startValue?: string;
  endValue?: string;
  /** The tracking view: "METAS", "META_LOJA_PROGRESSIVA", "RANKING_VENDEDOR", "META_GERAL", "META_LOJA_PROGRESSIVA_RANKING". */
  tipoWidget?: string;
  /** Not in the JSON: true only while the row is shown in the manager's team view. */
  desempenhoEquipe = false;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasBeneficiarioDTO>> = {}) {
    Object.assign(this, init);
  }

  /** A row made from the two ids alone, as the mechanic loads take it. */
  static fromIds(campanhaId?: number, beneficiarioId?: number): MinhasCampanhasMecanicasBeneficiarioDTO {
    return new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId, beneficiarioId });
  }

  static fromJson(value: unknown): MinhasCampanhasMecanicasBeneficiarioDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasBeneficiarioDTO({
      campanhaId: optNumber(json, 'campanhaId'),
      campanhaNome: optString(json, 'campanhaNome'),
      beneficiarioId: optNumber(json, 'beneficiarioId'),
      beneficiarioNome: optString(json, 'beneficiarioNome'),
      empresaId: optNumber(json, 'empresaId'),
      empresaNome: optString(json, 'empresaNome'),
      gestor: optBool(json, 'gestor'),
      mecanicaId: optInt(json, 'mecanicaId'),
      supervisor: optBool(json, 'supervisor') ?? false,
      exibeExtratoPorPeriodo: optBool(json, 'exibeExtratoPorPeriodo') ?? false,
      tipo: optString(json, 'tipo'),
      termoAdesao: optString(json, 'termoAdesao'),
      termoAdesaoAceito: optString(json, 'termoAdesaoAceito'),
      tipoAba: optString(json, 'tipoAba'),
      title: optString(json, 'title'),
      statusCampanha: optString(json, 'statusCampanha'),
      cicloPagamento: optString(json, 'cicloPagamento'),
      dataApuracao: optString(json, 'dataApuracao'),
      dataPagamento: optString(json, 'dataPagamento'),
      diasRestantes: optNumber(json, 'diasRestantes'),
      inicioTerminoPeriodoDescricao:
        optString(json, 'inicioTerminoPeriodoDescricao') ?? optString(json, 'periodoDescricao'),
      exibirProdutos: optString(json, 'exibirProdutos'),
      exibirMetas: optString(json, 'exibirMetas'),
      exibirMetasEmbutida: optString(json, 'exibirMetasEmbutida'),
      exibirCriterioColetaVendas: optString(json, 'exibirCriterioColetaVendas'),
      percentual: optNumber(json, 'percentual'),
      startValue: optString(json, 'startValue'),
      endValue: optString(json, 'endValue'),
      tipoWidget: optString(json, 'tipoWidget'),
    });
  }

  static listFromJson(value: unknown): MinhasCampanhasMecanicasBeneficiarioDTO[] {
    return objectListFromJson(value, (v) => MinhasCampanhasMecanicasBeneficiarioDTO.fromJson(v));
  }

  get hasDiasRestantes(): boolean {
    return this.diasRestantes !== undefined && this.diasRestantes > 0;
  }

  /** A row without a status is not in its audit. */
  get inApuracao(): boolean {
    return (this.statusCampanha ?? '').toUpperCase().includes('APURACAO');
  }

  get hasDataPagamento(): boolean {
    return this.dataPagamento !== undefined && this.dataPagamento !== '';
  }

  /** Terms refused: the seller's card does not open the campaign. */
  get blockAccessTermoAdesao(): boolean {
    return this.termoAdesao === 'SIM' && this.termoAdesaoAceito === 'NAO';
  }
}
