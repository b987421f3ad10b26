// The fault matrix's service operations for the results, the manager views and the amounts to receive, by "METHOD path".
import type { Operation } from '../operationKit';

export const RESULTS_OPERATIONS: Record<string, Operation> = {};
