import { asObject, guardedList, optNumber, optString, type ModelFields } from '../helper/json';
import { CampanhaProjecaoVendasMetaGeralBonusResumo } from './CampanhaProjecaoVendasMetaGeralBonusResumo';
import { CampanhaProjecaoVendasMetaGeralComoFuncionaResumo } from './CampanhaProjecaoVendasMetaGeralComoFuncionaResumo';
import { CampanhaProjecaoVendasMetaGeralItemResumo } from './CampanhaProjecaoVendasMetaGeralItemResumo';
import { ResultadoMetaGeralBonusPremiacaoDTO } from './ResultadoMetaGeralBonusPremiacaoDTO';

/**
 * The audited result of a general-goal campaign. Each of the four lists is read on its own:
 * one that cannot be read is left absent and the rest of the record stands.
 */
export class ResultadoMetaGeralDTO {
  periodo?: string;
  status?: string;
  metaAlvo?: string;
  premioAlvo?: string;
  metaAlcancada?: string;
  premiacao?: string;
  percentualMetaAlcancada?: string;
  dataApuracao?: string;
  dataPagamento?: string;
  mensagem?: string;
  /** "não bateu" in any letter case means the goal was not hit. */
  bateuMeta?: string;
  /** The fraction of the goal reached, 0 to 1. */
  percentual?: number;
  bonusPremiacao?: ResultadoMetaGeralBonusPremiacaoDTO[];
  indicadorMetas?: string;
  metas?: CampanhaProjecaoVendasMetaGeralItemResumo[];
  comoFunciona?: CampanhaProjecaoVendasMetaGeralComoFuncionaResumo[];
  indicadorBonus?: string;
  bonus?: CampanhaProjecaoVendasMetaGeralBonusResumo[];
  ultimaAtualizacao?: string;

  constructor(init: Partial<ModelFields<ResultadoMetaGeralDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResultadoMetaGeralDTO {
    const json = asObject(value);
    const r = new ResultadoMetaGeralDTO();
    r.periodo = optString(json, 'periodo');
    r.status = optString(json, 'status');
    r.metaAlvo = optString(json, 'metaAlvo');
    r.premioAlvo = optString(json, 'premioAlvo');
    r.metaAlcancada = optString(json, 'metaAlcancada');
    r.premiacao = optString(json, 'premiacao');
    r.percentualMetaAlcancada = optString(json, 'percentualMetaAlcancada');
    r.dataApuracao = optString(json, 'dataApuracao');
    r.dataPagamento = optString(json, 'dataPagamento');
    r.mensagem = optString(json, 'mensagem');
    r.bateuMeta = optString(json, 'bateuMeta');
    r.indicadorMetas = optString(json, 'indicadorMetas');
    r.indicadorBonus = optString(json, 'indicadorBonus');
    r.percentual = optNumber(json, 'percentual');
    r.bonusPremiacao = guardedList(json, 'bonusPremiacao', (v) =>
      ResultadoMetaGeralBonusPremiacaoDTO.fromJson(v),
    );
    r.metas = guardedList(json, 'metas', (v) => CampanhaProjecaoVendasMetaGeralItemResumo.fromJson(v));
    r.comoFunciona = guardedList(json, 'comoFunciona', (v) =>
      CampanhaProjecaoVendasMetaGeralComoFuncionaResumo.fromJson(v),
    );
    r.bonus = guardedList(json, 'bonus', (v) => CampanhaProjecaoVendasMetaGeralBonusResumo.fromJson(v));
    r.ultimaAtualizacao = optString(json, 'ultimaAtualizacao');
    return r;
  }
}
