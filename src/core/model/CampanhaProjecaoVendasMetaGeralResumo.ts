import { asObject, guardedList, optNumber, optString, type ModelFields } from '../helper/json';
import { dynamicToDouble } from '../helper/transformers';
import { CampanhaProjecaoVendasMetaGeralBonusResumo } from './CampanhaProjecaoVendasMetaGeralBonusResumo';
import { CampanhaProjecaoVendasMetaGeralComoFuncionaResumo } from './CampanhaProjecaoVendasMetaGeralComoFuncionaResumo';
import { CampanhaProjecaoVendasMetaGeralItemResumo } from './CampanhaProjecaoVendasMetaGeralItemResumo';

/** The seller's general-goal summary; the figures arrive formatted. */
export class CampanhaProjecaoVendasMetaGeralResumo {
  metaAlvo?: string;
  premioAlvo?: string;
  metaAlcancada?: string;
  metaAlcancadaLabel?: string;
  premiacao?: string;
  premiacaoValue = 0;
  percentualMetaAlcancada?: string;
  dataApuracao?: string;
  dataPagamento?: string;
  diasRestantes?: number;
  valorQueFaltaParaMetaGeral?: string;
  vendaPorDiaParaMetaGeral?: string;
  proximaMeta?: string;
  valorQueFaltaParaProximaMeta?: string;
  vendaPorDiaParaAtingirAMeta?: string;
  /** A progress fraction, 0 to 1. */
  percentual?: number;
  indicadorMetas?: string;
  metas?: CampanhaProjecaoVendasMetaGeralItemResumo[];
  comoFunciona?: CampanhaProjecaoVendasMetaGeralComoFuncionaResumo[];
  indicadorBonus?: string;
  bonus?: CampanhaProjecaoVendasMetaGeralBonusResumo[];
  ultimaAtualizacao?: string;
  status?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasMetaGeralResumo>> = {}) {
    Object.assign(this, init);
  }

  /**
   * "campanha" and "periodo" are checked, not kept. The three tables are guarded: a bad one
   * stays without a value and the rest is read.
   */
  static fromJson(value: unknown): CampanhaProjecaoVendasMetaGeralResumo {
    const json = asObject(value);
    optString(json, 'campanha');
    optString(json, 'periodo');
    return new CampanhaProjecaoVendasMetaGeralResumo({
      metaAlvo: optString(json, 'metaAlvo'),
      premioAlvo: optString(json, 'premioAlvo'),
      metaAlcancada: optString(json, 'metaAlcancada'),
      metaAlcancadaLabel: optString(json, 'metaAlcancadaLabel'),
      premiacao: optString(json, 'premiacao'),
      premiacaoValue: dynamicToDouble(json['premiacaoValue'], 'premiacaoValue'),
      percentualMetaAlcancada: optString(json, 'percentualMetaAlcancada'),
      dataApuracao: optString(json, 'dataApuracao'),
      dataPagamento: optString(json, 'dataPagamento'),
      diasRestantes: optNumber(json, 'diasRestantes'),
      valorQueFaltaParaMetaGeral: optString(json, 'valorQueFaltaParaMetaGeral'),
      vendaPorDiaParaMetaGeral: optString(json, 'vendaPorDiaParaMetaGeral'),
      proximaMeta: optString(json, 'proximaMeta'),
      valorQueFaltaParaProximaMeta: optString(json, 'valorQueFaltaParaProximaMeta'),
      vendaPorDiaParaAtingirAMeta: optString(json, 'vendaPorDiaParaAtingirAMeta'),
      indicadorMetas: optString(json, 'indicadorMetas'),
      indicadorBonus: optString(json, 'indicadorBonus'),
      percentual: optNumber(json, 'percentual'),
      status: optString(json, 'status'),
      metas: guardedList(json, 'metas', (v) => CampanhaProjecaoVendasMetaGeralItemResumo.fromJson(v)),
      comoFunciona: guardedList(json, 'comoFunciona', (v) =>
        CampanhaProjecaoVendasMetaGeralComoFuncionaResumo.fromJson(v),
      ),
      bonus: guardedList(json, 'bonus', (v) => CampanhaProjecaoVendasMetaGeralBonusResumo.fromJson(v)),
      ultimaAtualizacao: optString(json, 'ultimaAtualizacao'),
    });
  }
}
