// The fault matrix's service operations for the campaign list and page, the mechanic views and tracking tabs, by "METHOD path".
import type { Operation } from '../operationKit';

export const CAMPAIGN_OPERATIONS: Record<string, Operation> = {};
