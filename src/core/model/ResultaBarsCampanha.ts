import { asObject, optString, type ModelFields } from '../helper/json';
import { dynamicToDouble } from '../helper/transformers';

/** The store goal and the store's sales, for the results chart. */
export class ResultaBarsCampanha {
  tipoMetaLoja?: string;
  metaLoja = 0;
  metaVendaLoja = 0;

  constructor(init: Partial<ModelFields<ResultaBarsCampanha>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ResultaBarsCampanha {
    const json = asObject(value);
    return new ResultaBarsCampanha({
      tipoMetaLoja: optString(json, 'tipoMetaLoja'),
      metaLoja: dynamicToDouble(json['metaLoja'], 'metaLoja'),
      metaVendaLoja: dynamicToDouble(json['metaVendaLoja'], 'metaVendaLoja'),
    });
  }
}
