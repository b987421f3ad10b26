// The fault matrix's flow drivers for the campaign list and page, the mechanic views and tracking tabs.
import type { Flow } from '../../../contract/endpoints';
import type { FlowDriver } from '../matrix';

export const CAMPAIGN_DRIVERS: Partial<Record<Flow, FlowDriver>> = {};
