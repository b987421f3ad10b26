/*
 * Reads the general-goal summary in one pass over a field list, handing the rows of its three
 * tables to their own row models. Most figures stay as display text, while `premiacaoValue`,
 * `diasRestantes` and `percentual` are numbers that code can compute with. `premiacaoValue` goes
 * through `dynamicToDouble` instead of `optNumber` and starts at 0 on an instance made without
 * JSON. Each table has its own guard, so a bad row in `bonus` costs that whole table but leaves
 * `metas` and `comoFunciona` as read.
 */
import { guardedList, optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { dynamicToDouble } from '../helper/transformers';
import { CampanhaProjecaoVendasMetaGeralBonusResumo } from './CampanhaProjecaoVendasMetaGeralBonusResumo';
import { CampanhaProjecaoVendasMetaGeralComoFuncionaResumo } from './CampanhaProjecaoVendasMetaGeralComoFuncionaResumo';
import { CampanhaProjecaoVendasMetaGeralItemResumo } from './CampanhaProjecaoVendasMetaGeralItemResumo';

/**
 * The seller's general-goal summary; the figures arrive formatted. "campanha" and "periodo" are
 * checked, not kept. The three tables are guarded: a bad one stays without a value and the rest
 * is read.
 */
export class CampanhaProjecaoVendasMetaGeralResumo extends model({
  campanha: checked(optString),
  periodo: checked(optString),
  metaAlvo: field(optString),
  premioAlvo: field(optString),
  metaAlcancada: field(optString),
  metaAlcancadaLabel: field(optString),
  premiacao: field(optString),
  premiacaoValue: field((json, key) => dynamicToDouble(json[key], key)).initially(() => 0),
  percentualMetaAlcancada: field(optString),
  dataApuracao: field(optString),
  dataPagamento: field(optString),
  diasRestantes: field(optNumber),
  valorQueFaltaParaMetaGeral: field(optString),
  vendaPorDiaParaMetaGeral: field(optString),
  proximaMeta: field(optString),
  valorQueFaltaParaProximaMeta: field(optString),
  vendaPorDiaParaAtingirAMeta: field(optString),
  indicadorMetas: field(optString),
  indicadorBonus: field(optString),
  /** A progress fraction, 0 to 1. */
  percentual: field(optNumber),
  status: field(optString),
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
  /**
   * The guards cover the tables only: a plain field of the wrong type, even the unkept "campanha"
   * or "periodo", still fails the whole summary.
   */
  static fromJson = fromJsonOf(CampanhaProjecaoVendasMetaGeralResumo);
}
