/*
 * Reads a store-goal summary in which the whole key list is type-checked but only a few display
 * values and the groups survive. A checked key can still fail the record: "quantidadeVendida" must
 * be text, so a bare 12 is refused although nobody receives the value. "grupos" has no guard, so a
 * missing or non-array value fails everything; its empty list is just the start value of an
 * instance made without JSON.
 */
import { optNumber, optString, reqArray } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { CampanhaGrupoView } from './CampanhaGrupoView';

/** The seller's progressive store-goal summary; most keys are checked, not kept; "grupos" is required. */
export class CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo extends model({
  periodo: checked(optString),
  ultimaAtualizacao: checked(optString),
  dataApuracao: checked(optString),
  dataPagamento: checked(optString),
  diasRestantes: field(optNumber),
  quantidadeVendida: checked(optString),
  valorVendido: checked(optString),
  valorAlcancado: field(optString),
  percentualAlcancado: field(optString),
  valorMeta: field(optString),
  codigoSistemaLoja: checked(optString),
  nomeLoja: checked(optString),
  grupoId: checked(optNumber),
  grupoNome: checked(optString),
  grupoMetaDescricao: field(optString),
  grupoTipoMetaIntervalo: checked(optString),
  grupoMetaMinima: checked(optString),
  grupoMetaMaxima: checked(optString),
  grupoIndicadorPagamento: checked(optString),
  grupoTipoPremiacao: checked(optString),
  grupoMetaValorPremiacao: field(optString),
  bateuMeta: checked(optString),
  grupos: field((json, key) => CampanhaGrupoView.listFromJson(reqArray(json, key))).initially(() => []),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo);
}
