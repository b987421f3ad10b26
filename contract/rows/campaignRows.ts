// The endpoint table's rows for the campaign list and page, the mechanic views and tracking tabs (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const CAMPAIGN_ROWS: readonly Row[] = [
];
