// The fault matrix's flow drivers for the results, the manager views and the amounts to receive.
import type { Flow } from '../../../contract/endpoints';
import type { FlowDriver } from '../matrix';

export const RESULTS_DRIVERS: Partial<Record<Flow, FlowDriver>> = {};
