import { asObject, objectListFromJson, optString, type ModelFields } from '../helper/json';

/** One winner of a campaign goal. */
export class MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO {
  posicao?: string;
  colaborador?: string;
  meta?: string;
  alcancado?: string;
  premio?: string;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO({
      posicao: optString(json, 'posicao'),
      colaborador: optString(json, 'colaborador'),
      meta: optString(json, 'meta'),
      alcancado: optString(json, 'alcancado'),
      premio: optString(json, 'premio'),
    });
  }

  static listFromJson(value: unknown): MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO[] {
    return objectListFromJson(value, (v) => MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO.fromJson(v));
  }
}
