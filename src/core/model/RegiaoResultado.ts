import {
  asObject,
  objectListFromJson,
  optNumber,
  optString,
  reqObject,
  type ModelFields,
} from '../helper/json';
import { dynamicToDouble } from '../helper/transformers';
import { RegiaoEmpresa } from './RegiaoEmpresa';

/** The result of one region. */
export class RegiaoResultado {
  regiaoEmpresa?: RegiaoEmpresa;
  percentualMetaVenda?: number;
  bateuMeta?: string;

  constructor(init: Partial<ModelFields<RegiaoResultado>> = {}) {
    Object.assign(this, init);
  }

  /** "tipoMetaLoja", "metaLoja", "metaVendaLoja" and "mediaPercentualMinimoLojas" are checked, not kept. */
  static fromJson(value: unknown): RegiaoResultado {
    const json = asObject(value);
    const regiaoEmpresa = RegiaoEmpresa.fromJson(reqObject(json, 'regiaoEmpresa'));
    optString(json, 'tipoMetaLoja');
    dynamicToDouble(json['metaLoja'], 'metaLoja');
    dynamicToDouble(json['metaVendaLoja'], 'metaVendaLoja');
    const bateuMeta = optString(json, 'bateuMeta');
    optNumber(json, 'mediaPercentualMinimoLojas');
    return new RegiaoResultado({
      regiaoEmpresa,
      bateuMeta,
      percentualMetaVenda: optNumber(json, 'percentualMetaVenda'),
    });
  }

  static listFromJson(value: unknown): RegiaoResultado[] {
    return objectListFromJson(value, (v) => RegiaoResultado.fromJson(v));
  }

  /** Exactly "SIM". */
  get alcancouMeta(): boolean {
    return this.bateuMeta === 'SIM';
  }
}
