import { fromJsonOf, list, model, readRows, text, textFromJsonOf } from '../helper/modelFields';
import { RankingVendedorMetaRankingModel } from './RankingVendedorMetaRankingModel';

/** The sellers' sales ranking of one role; written back always under "posicoes". */
export class CampanhaRankingCargoModel extends model(
  {
    // The rows come under "ranking" when the server fills it, else under "posicoes".
    posicoes: list(
      () => RankingVendedorMetaRankingModel,
      (json, of) =>
        readRows(
          json,
          json['ranking'] !== undefined && json['ranking'] !== null ? 'ranking' : 'posicoes',
          of,
        ),
    ),
    cargo: text(),
  },
  { value: 'CampanhaRankingCargoModel' },
) {
  static fromMap = fromJsonOf(CampanhaRankingCargoModel);
  static fromJson = textFromJsonOf(CampanhaRankingCargoModel.fromMap);
}
