import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** A ranking group of a campaign, with its ready-made period label. */
export class GrupoRankingVendedor extends model({
  id: field(optNumber),
  nome: field(optString),
  periodo: field(optString),
}) {
  static fromJson = fromJsonOf(GrupoRankingVendedor);
}
