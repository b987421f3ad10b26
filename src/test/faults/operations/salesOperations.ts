// The fault matrix's service operations for the projections, the rankings and the member's sales, by "METHOD path".
import type { Operation } from '../operationKit';

export const SALES_OPERATIONS: Record<string, Operation> = {};
