import { optNumber, optString } from '../helper/json';
import { checked, fromJsonOf, model } from '../helper/modelFields';

/** The ranking group of a campaign: only its presence matters; its keys are checked, not kept. */
export class PremiacaoRankingGrupo extends model({
  id: checked(optNumber),
  nomeGrupo: checked(optString),
  tipo: checked(optString),
}) {
  static fromJson = fromJsonOf(PremiacaoRankingGrupo);
}
