import { optNumber } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The share of the manager's team that met a goal in one campaign and period. */
export class DesempenhoEquipeMetaBeneficiarioResumo extends model({
  qtdeQueBateramMeta: field(optNumber),
  /** A percentage. */
  percentualQueBateramMeta: field(optNumber),
  qtdeQueNaoBateramMeta: field(optNumber),
  percentualQueNaoBateramMeta: field(optNumber),
}) {
  static fromJson = fromJsonOf(DesempenhoEquipeMetaBeneficiarioResumo);
}
