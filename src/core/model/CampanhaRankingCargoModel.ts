import type { JsonObject, ModelFields } from '../helper/json';
import { RankingVendedorMetaRankingModel } from './RankingVendedorMetaRankingModel';
import { fromJsonText, list, readFields, readRows, text, ValueRecord } from './ValueRecord';

/** The rows come under "ranking" when the server fills it, else under "posicoes". */
function rows(json: JsonObject) {
  const key = json['ranking'] !== undefined && json['ranking'] !== null ? 'ranking' : 'posicoes';
  return readRows(json, key, RankingVendedorMetaRankingModel);
}

/** The sellers' sales ranking of one role; written back always under "posicoes". */
export class CampanhaRankingCargoModel extends ValueRecord {
  static readonly recordName = 'CampanhaRankingCargoModel';
  static readonly fields = [list('posicoes', () => RankingVendedorMetaRankingModel, rows), text('cargo')];

  posicoes: RankingVendedorMetaRankingModel[] = [];
  cargo = '';

  constructor(init: Partial<ModelFields<CampanhaRankingCargoModel>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(value: unknown): CampanhaRankingCargoModel {
    return new CampanhaRankingCargoModel(
      readFields(value, CampanhaRankingCargoModel.fields) as Partial<ModelFields<CampanhaRankingCargoModel>>,
    );
  }

  static fromJson(body: string): CampanhaRankingCargoModel {
    return fromJsonText(body, (v) => CampanhaRankingCargoModel.fromMap(v));
  }
}
