import { asObject, optNumber, optString, ordered, type JsonObject, type ModelFields } from '../helper/json';

/** The plan of a digital account. */
export class PlanoConta {
  id?: number;
  saldoMaximo?: number;
  valorSaqueMinimo?: number;
  valorSaqueMaximo?: number;
  valorTrocoMaximo?: number;
  mensalidadeConta?: number;
  nomePlanoConta?: string;
  tipo?: string;
  tipoPgto?: string;
  tipoOrigem?: string;
  status?: string;
  descricao?: string;
  cupomDescontos?: string;
  imagemCartao?: string;

  constructor(init: Partial<ModelFields<PlanoConta>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PlanoConta {
    const json = asObject(value);
    return new PlanoConta({
      id: optNumber(json, 'id'),
      saldoMaximo: optNumber(json, 'saldoMaximo'),
      valorSaqueMinimo: optNumber(json, 'valorSaqueMinimo'),
      valorSaqueMaximo: optNumber(json, 'valorSaqueMaximo'),
      valorTrocoMaximo: optNumber(json, 'valorTrocoMaximo'),
      mensalidadeConta: optNumber(json, 'mensalidadeConta'),
      nomePlanoConta: optString(json, 'nomePlanoConta'),
      tipo: optString(json, 'tipo'),
      tipoPgto: optString(json, 'tipoPgto'),
      tipoOrigem: optString(json, 'tipoOrigem'),
      status: optString(json, 'status'),
      descricao: optString(json, 'descricao'),
      cupomDescontos: optString(json, 'cupomDescontos'),
      imagemCartao: optString(json, 'imagemCartao'),
    });
  }

  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['nomePlanoConta', this.nomePlanoConta],
      ['saldoMaximo', this.saldoMaximo],
      ['valorSaqueMinimo', this.valorSaqueMinimo],
      ['valorSaqueMaximo', this.valorSaqueMaximo],
      ['valorTrocoMaximo', this.valorTrocoMaximo],
      ['mensalidadeConta', this.mensalidadeConta],
      ['tipo', this.tipo],
      ['tipoPgto', this.tipoPgto],
      ['tipoOrigem', this.tipoOrigem],
      ['status', this.status],
      ['descricao', this.descricao],
      ['cupomDescontos', this.cupomDescontos],
      ['imagemCartao', this.imagemCartao],
    ]);
  }
}
