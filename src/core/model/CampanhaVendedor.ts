import { reqNumber, reqString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * A campaign in which the member takes part as a seller. Every key is required; "beneficiarioNome",
 * "empresaId", "empresaNome" and "mecanica" are not kept.
 */
export class CampanhaVendedor extends model({
  campanhaId: field(reqNumber).initially(() => 0),
  campanhaNome: field(reqString).initially(() => ''),
  beneficiarioId: field(reqNumber).initially(() => 0),
  beneficiarioNome: checked(reqString),
  empresaId: checked(reqNumber),
  empresaNome: checked(reqString),
  mecanica: checked(reqString),
  tipoWidget: field(reqString).initially(() => ''),
}) {
  static fromJson = fromJsonOf(CampanhaVendedor);
  static listFromJson = listFromJsonOf(CampanhaVendedor.fromJson);
}
