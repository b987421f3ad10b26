import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** When the campaign's sales were last collected. */
export class MinhasCampanhasMecanicasUltimaColetaDTO extends model({
  label: field(optString),
  date: field(optString),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasUltimaColetaDTO);
}
