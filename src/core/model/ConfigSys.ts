/*
 * Reads the settings that travel inside an account and writes them back through `toJson`. The
 * numeric limits and rates accept fractions, but `id` must be whole: 3 is read and 3.5 throws.
 * Absent plain settings are written as null, while `pais` is written by its own model or dropped,
 * so an empty instance gives 23 keys and one with a country gives 24.
 */
import { optInt, optModel, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { Pais } from './Pais';

/** The programme's system settings, sent with the account; an absent "pais" is left out of `toJson`. */
export class ConfigSys extends model({
  id: field(optInt),
  pais: field((json, key) => optModel(json, key, Pais.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  comissaoDeVenda: field(optNumber),
  tempoMinDeEnvioEntreSmsEmMinutos: field(optNumber),
  valorTaxaPercentualPagamento: field(optNumber),
  valorConsumidorPercentualCashback: field(optNumber),
  taxaTroco: field(optNumber),
  tipo: field(optString),
  limiteMinRecargaTavolixWeb: field(optNumber),
  limiteMaxRecargaTavolix: field(optNumber),
  limiteMinRecargaTavolixPos: field(optNumber),
  limiteMinTransferenciaBancaria: field(optNumber),
  comissaoRecargaTavolix: field(optNumber),
  taxaSaqueExcedente: field(optNumber),
  limiteDiasParaEstorno: field(optNumber),
  alertaQuantidadeVenda: field(optNumber),
  horaLimiteSaque: field(optNumber),
  horaLimiteRecargaCartao: field(optNumber),
  horaLimiteAtivacaoCartao: field(optNumber),
  diaUtilTransacao: field(optString),
  numeroDiasSaque: field(optNumber),
  quantidadeAprovacaoRecargaLote: field(optNumber),
  quantidadeCreditoRecargaLote: field(optNumber),
  smsHabilitado: field(optString),
}) {
  static fromJson = fromJsonOf(ConfigSys);
}
