/*
 * Reads the account with its settings, plan, user and country, and writes the same shape back,
 * each inner object through its own `fromJson` and `toJson`. `transacaocontas` passes through raw,
 * without a model. The account's `pais` and the one inside `configSys` are separate values, so
 * changing one leaves the other as it was. Every inner field needs both `writtenAs` and
 * `omittedWhenAbsent` to keep this output; without the latter its key would no longer be left out
 * when absent.
 */
import { optModel, optNumber, optString, raw } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { ConfigSys } from './ConfigSys';
import { Pais } from './Pais';
import { PlanoConta } from './PlanoConta';
import { Usuario } from './Usuario';

/** The member's digital account. `toJson` writes every key in order; an absent inner object is left out rather than sent as null. */
export class Conta extends model({
  id: field(optNumber),
  saldo: field(optNumber),
  status: field(optString),
  transacaocontas: field(raw),
  configSys: field((json, key) => optModel(json, key, ConfigSys.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  planoConta: field((json, key) => optModel(json, key, PlanoConta.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  limiteSaque: field(optNumber),
  saqueAutomatico: field(optString),
  limiteTransferenciaEntreContas: field(optNumber),
  tipoConta: field(optString),
  limiteRecargaTavolix: field(optNumber),
  limiteTrocoVirtual: field(optNumber),
  usuario: field((json, key) => optModel(json, key, Usuario.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  codigoServico: field(optString),
  pais: field((json, key) => optModel(json, key, Pais.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  contaMaster: field(optString),
}) {
  static fromJson = fromJsonOf(Conta);
}
