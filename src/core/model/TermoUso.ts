import { listFromJson, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** A campaign term of adhesion with its acceptance and signature data. */
export class TermoUso extends model({
  tipo: field(optString),
  campanhaId: field(optNumber),
  campanhaNome: field(optString),
  beneficiarioId: field(optNumber),
  /** The member's phone for the signature. */
  beneficiarioCelular: field(optString),
  /** "SIM" when accepted, "NAO" when refused. */
  termoUsoAceito: field(optString),
  assinaturaEletronicaAtiva: field(optString),
  content: field(optString),
}) {
  static fromJson = fromJsonOf(TermoUso);

  static listFromJson(value: unknown): TermoUso[] {
    return listFromJson(value, TermoUso.fromJson);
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
