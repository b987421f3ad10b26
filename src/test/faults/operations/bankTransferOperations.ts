// The fault matrix's service operations for the bank transfer and the holder's bank account, by "METHOD path".
import type { Operation } from '../operationKit';

export const BANK_TRANSFER_OPERATIONS: Record<string, Operation> = {};
