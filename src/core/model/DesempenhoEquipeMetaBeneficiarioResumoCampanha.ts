import { guardedModel, optNumber } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { Campanha } from './Campanha';

/** One row of the team summary over all campaigns of a period. */
export class DesempenhoEquipeMetaBeneficiarioResumoCampanha extends model({
  /** Left empty when the answer's campaign cannot be read. */
  campanha: field((json, key) => guardedModel(json, key, (v) => Campanha.fromJson(v))),
  qtdeVenderam: field(optNumber),
  qtdeQueBateramMeta: field(optNumber),
  percentualQueBateramMeta: field(optNumber),
  qtdeQueNaoBateramMeta: field(optNumber),
  percentualQueNaoBateramMeta: field(optNumber),
}) {
  static fromJson = fromJsonOf(DesempenhoEquipeMetaBeneficiarioResumoCampanha);
  static listFromJson = listFromJsonOf(DesempenhoEquipeMetaBeneficiarioResumoCampanha.fromJson);
}
