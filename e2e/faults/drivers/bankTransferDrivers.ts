// The fault matrix's flow drivers for the bank transfer and the holder's bank account.
import type { Flow } from '../../../contract/endpoints';
import type { FlowDriver } from '../matrix';

export const BANK_TRANSFER_DRIVERS: Partial<Record<Flow, FlowDriver>> = {};
