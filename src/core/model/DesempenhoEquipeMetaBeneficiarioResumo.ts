import { asObject, optNumber, type ModelFields } from '../helper/json';

/** The share of the manager's team that met a goal in one campaign and period. */
export class DesempenhoEquipeMetaBeneficiarioResumo {
  qtdeQueBateramMeta?: number;
  /** A percentage. */
  percentualQueBateramMeta?: number;
  qtdeQueNaoBateramMeta?: number;
  percentualQueNaoBateramMeta?: number;

  constructor(init: Partial<ModelFields<DesempenhoEquipeMetaBeneficiarioResumo>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): DesempenhoEquipeMetaBeneficiarioResumo {
    const json = asObject(value);
    return new DesempenhoEquipeMetaBeneficiarioResumo({
      qtdeQueBateramMeta: optNumber(json, 'qtdeQueBateramMeta'),
      percentualQueBateramMeta: optNumber(json, 'percentualQueBateramMeta'),
      qtdeQueNaoBateramMeta: optNumber(json, 'qtdeQueNaoBateramMeta'),
      percentualQueNaoBateramMeta: optNumber(json, 'percentualQueNaoBateramMeta'),
    });
  }
}
