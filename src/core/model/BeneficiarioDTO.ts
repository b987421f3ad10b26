import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The signed-in member as a campaign beneficiary: the store shown in the campaign headers. */
export class BeneficiarioDTO extends model({
  id: field(optNumber),
  tipoRegistro: field(optString),
  numeroRegistro: field(optString),
  dataNascimento: field(optString),
  codigoVenda: field(optNumber),
  empresaId: field(optNumber),
  celular: field(optString),
  empresaNomeFantasia: field(optString),
  lojaNumero: field(optNumber),
  lojaNome: field(optString),
}) {
  static fromJson = fromJsonOf(BeneficiarioDTO);
}
