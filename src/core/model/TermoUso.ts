import {
  asObject,
  listFromJson,
  optNumber,
  optString,
  ordered,
  type JsonObject,
  type ModelFields,
} from '../helper/json';

/** A campaign term of adhesion with its acceptance and signature data. */
export class TermoUso {
  tipo?: string;
  campanhaId?: number;
  campanhaNome?: string;
  beneficiarioId?: number;
  /** The member's phone for the signature. */
  beneficiarioCelular?: string;
  /** "SIM" when accepted, "NAO" when refused. */
  termoUsoAceito?: string;
  assinaturaEletronicaAtiva?: string;
  content?: string;

  constructor(init: Partial<ModelFields<TermoUso>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TermoUso {
    const json = asObject(value);
    return new TermoUso({
      tipo: optString(json, 'tipo'),
      campanhaId: optNumber(json, 'campanhaId'),
      campanhaNome: optString(json, 'campanhaNome'),
      beneficiarioId: optNumber(json, 'beneficiarioId'),
      beneficiarioCelular: optString(json, 'beneficiarioCelular'),
      termoUsoAceito: optString(json, 'termoUsoAceito'),
      assinaturaEletronicaAtiva: optString(json, 'assinaturaEletronicaAtiva'),
      content: optString(json, 'content'),
    });
  }

  static listFromJson(value: unknown): TermoUso[] {
    return listFromJson(value, TermoUso.fromJson);
  }

  toJson(): JsonObject {
    return ordered([
      ['tipo', this.tipo],
      ['campanhaId', this.campanhaId],
      ['campanhaNome', this.campanhaNome],
      ['beneficiarioId', this.beneficiarioId],
      ['beneficiarioCelular', this.beneficiarioCelular],
      ['termoUsoAceito', this.termoUsoAceito],
      ['assinaturaEletronicaAtiva', this.assinaturaEletronicaAtiva],
      ['content', this.content],
    ]);
  }

  /** Everything a signature needs is filled; the acceptance itself is not looked at. */
  isComplete(): boolean {
    return (
      !!this.tipo &&
      this.campanhaId !== undefined &&
      !!this.campanhaNome &&
      this.beneficiarioId !== undefined &&
      !!this.beneficiarioCelular &&
      !!this.assinaturaEletronicaAtiva &&
      !!this.content
    );
  }
}
