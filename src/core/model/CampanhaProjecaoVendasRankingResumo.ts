import { guardedList, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { CampanhaProjecaoVendasGrupoPremio } from './CampanhaProjecaoVendasGrupoPremio';
import { CampanhaProjecaoVendasRankingResumoColocado } from './CampanhaProjecaoVendasRankingResumoColocado';
import { CampanhaProjecaoVendasRankingResumoPremio } from './CampanhaProjecaoVendasRankingResumoPremio';

/**
 * The ranking summary of a campaign; the texts arrive formatted. The three lists are guarded: a
 * bad one stays without a value and the rest is read.
 */
export class CampanhaProjecaoVendasRankingResumo extends model({
  periodo: field(optString),
  ultimaAtualizacao: field(optString),
  exibirMeta: field(optString),
  labelMeta: field(optString),
  valorMeta: field(optString),
  suaPosicao: field(optString),
  vendeu: field(optString),
  /** "SIM" when the product list is shown. */
  exibirProdutos: field(optString),
  dataApuracao: field(optString),
  dataPagamento: field(optString),
  colocados: field((json, key) =>
    guardedList(json, key, (v) => CampanhaProjecaoVendasRankingResumoColocado.fromJson(v)),
  ),
  premios: field((json, key) =>
    guardedList(json, key, (v) => CampanhaProjecaoVendasRankingResumoPremio.fromJson(v)),
  ),
  grupos: field((json, key) => guardedList(json, key, (v) => CampanhaProjecaoVendasGrupoPremio.fromJson(v))),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasRankingResumo);
}
