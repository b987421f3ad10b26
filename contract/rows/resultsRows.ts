// The endpoint table's rows for the results, the manager views and the amounts to receive (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const RESULTS_ROWS: readonly Row[] = [
];
