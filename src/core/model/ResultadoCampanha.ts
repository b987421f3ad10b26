import type { RegiaoResultado } from './RegiaoResultado';
import type { ResultaBarsCampanha } from './ResultaBarsCampanha';

/** A campaign's results, filled by the campaign controller in the order bars, percentage, regions. */
export class ResultadoCampanha {
  percentual?: number;
  regioes?: RegiaoResultado[];
  bars?: ResultaBarsCampanha;
}
