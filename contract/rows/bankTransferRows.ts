// The endpoint table's rows for the bank transfer and the holder's bank account (see contract/endpoints.ts).
import type { Row } from '../endpointTypes';

// prettier-ignore
export const BANK_TRANSFER_ROWS: readonly Row[] = [
];
