import { optBool, optInt, optNumber, optString, type JsonObject } from '../helper/json';
import { extra, field, fromJsonOf, fromObject, listFromJsonOf, model } from '../helper/modelFields';

const flagOrFalse = (json: JsonObject, key: string): boolean => optBool(json, key) ?? false;

/**
 * One campaign as the signed-in member sees it. It travels by reference from the list to the
 * campaign page and its tabs; `desempenhoEquipe` and `tipoWidget` change after reading.
 */
export class MinhasCampanhasMecanicasBeneficiarioDTO extends model({
  campanhaId: field(optNumber),
  campanhaNome: field(optString),
  beneficiarioId: field(optNumber),
  beneficiarioNome: field(optString),
  empresaId: field(optNumber),
  empresaNome: field(optString),
  /** The member manages a store in this campaign. */
  gestor: field(optBool),
  mecanicaId: field(optInt),
  supervisor: field(flagOrFalse).initially(() => false),
  exibeExtratoPorPeriodo: field(flagOrFalse).initially(() => false),
  /** The mechanic: "META_CAMPANHA", "TELEVENDAS", "LISTA_PRODUTO", "META_LOJA_PROGRESSIVA_RANKING", or another (the default page). */
  tipo: field(optString),
  termoAdesao: field(optString),
  /** "NAO" (refused), "PENDENTE" (not answered yet), "SEM_TERMO" (no terms) ... */
  termoAdesaoAceito: field(optString),
  tipoAba: field(optString),
  title: field(optString),
  statusCampanha: field(optString),
  cicloPagamento: field(optString),
  /** "dd/MM/yyyy". */
  dataApuracao: field(optString),
  dataPagamento: field(optString),
  diasRestantes: field(optNumber),
  /** Read from "periodoDescricao" when the answer has no "inicioTerminoPeriodoDescricao". */
  inicioTerminoPeriodoDescricao: fromObject(
    (json) => optString(json, 'inicioTerminoPeriodoDescricao') ?? optString(json, 'periodoDescricao'),
  ),
  exibirProdutos: field(optString),
  exibirMetas: field(optString),
  exibirMetasEmbutida: field(optString),
  exibirCriterioColetaVendas: field(optString),
  percentual: field(optNumber),
  startValue: field(optString),
  endValue: field(optString),
  /** The tracking view: "METAS", "META_LOJA_PROGRESSIVA", "RANKING_VENDEDOR", "META_GERAL", "META_LOJA_PROGRESSIVA_RANKING". */
  tipoWidget: field(optString),
  /** Not in the JSON: true only while the row is shown in the manager's team view. */
  desempenhoEquipe: extra<boolean>().initially(() => false),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasBeneficiarioDTO);
  static listFromJson = listFromJsonOf(MinhasCampanhasMecanicasBeneficiarioDTO.fromJson);

  /** A row made from the two ids alone, as the mechanic loads take it. */
  static fromIds(campanhaId?: number, beneficiarioId?: number): MinhasCampanhasMecanicasBeneficiarioDTO {
    return new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId, beneficiarioId });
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
