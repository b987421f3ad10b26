import { guardedList, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { CampanhaProjecaoVendasMetaGeralBonusResumo } from './CampanhaProjecaoVendasMetaGeralBonusResumo';
import { CampanhaProjecaoVendasMetaGeralComoFuncionaResumo } from './CampanhaProjecaoVendasMetaGeralComoFuncionaResumo';
import { CampanhaProjecaoVendasMetaGeralItemResumo } from './CampanhaProjecaoVendasMetaGeralItemResumo';
import { ResultadoMetaGeralBonusPremiacaoDTO } from './ResultadoMetaGeralBonusPremiacaoDTO';

/**
 * The audited result of a general-goal campaign. Each of the four lists is read on its own:
 * one that cannot be read is left absent and the rest of the record stands.
 */
export class ResultadoMetaGeralDTO extends model({
  periodo: field(optString),
  status: field(optString),
  metaAlvo: field(optString),
  premioAlvo: field(optString),
  metaAlcancada: field(optString),
  premiacao: field(optString),
  percentualMetaAlcancada: field(optString),
  dataApuracao: field(optString),
  dataPagamento: field(optString),
  mensagem: field(optString),
  /** "não bateu" in any letter case means the goal was not hit. */
  bateuMeta: field(optString),
  indicadorMetas: field(optString),
  indicadorBonus: field(optString),
  /** The fraction of the goal reached, 0 to 1. */
  percentual: field(optNumber),
  bonusPremiacao: field((json, key) =>
    guardedList(json, key, (v) => ResultadoMetaGeralBonusPremiacaoDTO.fromJson(v)),
  ),
  metas: field((json, key) =>
    guardedList(json, key, (v) => CampanhaProjecaoVendasMetaGeralItemResumo.fromJson(v)),
  ),
  comoFunciona: field((json, key) =>
    guardedList(json, key, (v) => CampanhaProjecaoVendasMetaGeralComoFuncionaResumo.fromJson(v)),
  ),
  bonus: field((json, key) =>
    guardedList(json, key, (v) => CampanhaProjecaoVendasMetaGeralBonusResumo.fromJson(v)),
  ),
  ultimaAtualizacao: field(optString),
}) {
  static fromJson = fromJsonOf(ResultadoMetaGeralDTO);
}
