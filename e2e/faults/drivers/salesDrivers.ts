// The fault matrix's flow drivers for the projections, the rankings and the member's sales.
import type { Flow } from '../../../contract/endpoints';
import type { FlowDriver } from '../matrix';

export const SALES_DRIVERS: Partial<Record<Flow, FlowDriver>> = {};
