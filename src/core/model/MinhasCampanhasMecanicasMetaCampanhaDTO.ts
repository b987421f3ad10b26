import { guardedModel, optNumber, optString, reqList } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO } from './MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

/** The campaign-goal page of a campaign. */
export class MinhasCampanhasMecanicasMetaCampanhaDTO extends model({
  nomeCampanha: field(optString),
  periodoCampanha: field(optString),
  descricaoMecanica: field(optString),
  descricaoPremiacao: field(optString),
  descricaoMeta: field(optString),
  ganhadoresTitle: field(optString),
  /** Required: an absent or null list fails the read; an empty one is "no winners yet". */
  ganhadores: field((json, key) =>
    reqList(json, key, (v) => MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO.fromJson(v)),
  ).initially(() => []),
  pagamento: field(optString),
  inicioTerminoPeriodoDescricao: field(optString),
  exibirProdutos: field(optString),
  exibirMetas: field(optString),
  exibirMetasEmbutida: field(optString),
  exibirGanhos: field(optString),
  exibirDatas: field(optString),
  jaVendeu: field(optString),
  jaGanhou: field(optString),
  dataApuracao: field(optString),
  dataPrevisaoPagamento: field(optString),
  percentual: field(optNumber),
  /** Left absent when it is not a readable object. */
  ultimaColeta: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v)),
  ),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasMetaCampanhaDTO);
}
