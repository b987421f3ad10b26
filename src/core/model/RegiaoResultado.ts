/*
 * Reads region results from JSON, one or many, keeping the region, the goal flag and the goal
 * percentage; the other keys are read for their check alone.
 */
import { optNumber, optString, reqObject } from '../helper/json';
import { dynamicToDouble } from '../helper/transformers';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { RegiaoEmpresa } from './RegiaoEmpresa';

/**
 * Passes the key along with its value, as dynamicToDouble takes both.
 */
const decimal = checked((json, key) => dynamicToDouble(json[key], key));

/** The result of one region; the store goal keys are checked, not kept. */
export class RegiaoResultado extends model({
  regiaoEmpresa: field((json, key) => RegiaoEmpresa.fromJson(reqObject(json, key))),
  tipoMetaLoja: checked(optString),
  metaLoja: decimal,
  metaVendaLoja: decimal,
  bateuMeta: field(optString),
  mediaPercentualMinimoLojas: checked(optNumber),
  percentualMetaVenda: field(optNumber),
}) {
  static fromJson = fromJsonOf(RegiaoResultado);
  static listFromJson = listFromJsonOf(RegiaoResultado.fromJson);

  /** Exactly "SIM". */
  get alcancouMeta(): boolean {
    // Case matters: "sim", "NAO" and an absent value all give false.
    return this.bateuMeta === 'SIM';
  }
}
