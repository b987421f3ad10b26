import type { ModelFields } from '../helper/json';

/** The request record of the projection service; the campaign controllers fill the id and the two dates. */
export class CampanhaProjecaoVendas {
  campanhaId?: number;
  campanhaNome?: string;
  tipoWidget?: string;
  startValue?: string;
  startView?: string;
  endValue?: string;
  endView?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendas>> = {}) {
    Object.assign(this, init);
  }
}
