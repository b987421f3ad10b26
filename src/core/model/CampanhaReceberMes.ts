import { reqNumber, reqString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One month with prizes to receive, for one beneficiary identity of the member; every field required. */
export class CampanhaReceberMes extends model({
  beneficiarioId: field(reqNumber).initially(() => 0),
  beneficiarioNome: field(reqString).initially(() => ''),
  beneficiarioCargo: field(reqString).initially(() => ''),
  mesId: field(reqNumber).initially(() => 0),
  mesNome: field(reqString).initially(() => ''),
  ano: field(reqNumber).initially(() => 0),
}) {
  static fromJson = fromJsonOf(CampanhaReceberMes);
  static listFromJson = listFromJsonOf(CampanhaReceberMes.fromJson);
}
