import { RankingVendedorMetaRankingModel } from './RankingVendedorMetaRankingModel';
import { list, readRows, text, valueRecord } from './ValueRecord';

/** The sellers' sales ranking of one role; written back always under "posicoes". */
export class CampanhaRankingCargoModel extends valueRecord('CampanhaRankingCargoModel', {
  // The rows come under "ranking" when the server fills it, else under "posicoes".
  posicoes: list(
    () => RankingVendedorMetaRankingModel,
    (json, of) =>
      readRows(json, json['ranking'] !== undefined && json['ranking'] !== null ? 'ranking' : 'posicoes', of),
  ),
  cargo: text(),
}) {}
