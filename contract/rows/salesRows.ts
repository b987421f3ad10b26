// The endpoint table's rows for the projections, the rankings and the member's sales (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const SALES_ROWS: readonly Row[] = [
];
