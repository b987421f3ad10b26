import {
  asObject,
  objectListFromJson,
  optNumber,
  optString,
  reqObject,
  type ModelFields,
} from '../helper/json';
import { Beneficiario } from './Beneficiario';
import { Campanha } from './Campanha';

/** One ranked participant of a campaign group. */
export class RankingCampanhaVendedorConsolidado {
  beneficiario!: Beneficiario;
  /** "VALOR_VENDA", "PERCENTUAL_META" or "QUANTIDADE_VENDIDA": rows of one page may differ. */
  indicadorRanking?: string;
  posicao?: number;
  valor?: number;

  constructor(init: Partial<ModelFields<RankingCampanhaVendedorConsolidado>> = {}) {
    Object.assign(this, init);
  }

  /** "beneficiario" and "campanha" are required; the group keys are checked, not kept. */
  static fromJson(value: unknown): RankingCampanhaVendedorConsolidado {
    const json = asObject(value);
    optNumber(json, 'id');
    const beneficiario = Beneficiario.fromJson(reqObject(json, 'beneficiario'));
    Campanha.fromJson(reqObject(json, 'campanha'));
    optNumber(json, 'grupoCampanhaRanking');
    optString(json, 'grupoCampanhaRankingDescricao');
    return new RankingCampanhaVendedorConsolidado({
      beneficiario,
      indicadorRanking: optString(json, 'indicadorRanking'),
      posicao: optNumber(json, 'posicao'),
      valor: optNumber(json, 'valor'),
    });
  }

  static listFromJson(value: unknown): RankingCampanhaVendedorConsolidado[] {
    return objectListFromJson(value, (v) => RankingCampanhaVendedorConsolidado.fromJson(v));
  }
}
