import { asObject, guardedModel, objectListFromJson, optNumber, type ModelFields } from '../helper/json';
import { Campanha } from './Campanha';

/** One row of the team summary over all campaigns of a period. */
export class DesempenhoEquipeMetaBeneficiarioResumoCampanha {
  /** Left empty when the answer's campaign cannot be read. */
  campanha?: Campanha;
  qtdeVenderam?: number;
  qtdeQueBateramMeta?: number;
  percentualQueBateramMeta?: number;
  qtdeQueNaoBateramMeta?: number;
  percentualQueNaoBateramMeta?: number;

  constructor(init: Partial<ModelFields<DesempenhoEquipeMetaBeneficiarioResumoCampanha>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): DesempenhoEquipeMetaBeneficiarioResumoCampanha {
    const json = asObject(value);
    return new DesempenhoEquipeMetaBeneficiarioResumoCampanha({
      campanha: guardedModel(json, 'campanha', (v) => Campanha.fromJson(v)),
      qtdeVenderam: optNumber(json, 'qtdeVenderam'),
      qtdeQueBateramMeta: optNumber(json, 'qtdeQueBateramMeta'),
      percentualQueBateramMeta: optNumber(json, 'percentualQueBateramMeta'),
      qtdeQueNaoBateramMeta: optNumber(json, 'qtdeQueNaoBateramMeta'),
      percentualQueNaoBateramMeta: optNumber(json, 'percentualQueNaoBateramMeta'),
    });
  }

  static listFromJson(value: unknown): DesempenhoEquipeMetaBeneficiarioResumoCampanha[] {
    return objectListFromJson(value, (v) => DesempenhoEquipeMetaBeneficiarioResumoCampanha.fromJson(v));
  }
}
