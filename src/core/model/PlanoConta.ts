/*
 * Reads a digital account's plan into optional fields, with `id` and the amounts as numbers and
 * the rest as texts. No field sets a default here, so a limit may be missing when it is compared.
 */
import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The plan of a digital account. */
export class PlanoConta extends model({
  id: field(optNumber),
  nomePlanoConta: field(optString),
  saldoMaximo: field(optNumber),
  valorSaqueMinimo: field(optNumber),
  valorSaqueMaximo: field(optNumber),
  valorTrocoMaximo: field(optNumber),
  mensalidadeConta: field(optNumber),
  tipo: field(optString),
  tipoPgto: field(optString),
  tipoOrigem: field(optString),
  status: field(optString),
  descricao: field(optString),
  cupomDescontos: field(optString),
  imagemCartao: field(optString),
}) {
  static fromJson = fromJsonOf(PlanoConta);
}
