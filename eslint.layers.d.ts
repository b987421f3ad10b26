// The shapes of eslint.layers.js, for the probes that check its tables.
export const FEATURE_GROUPS: Record<string, readonly string[]>;
export const AREAS: Record<string, readonly string[]>;
export const ENTRY_FILES: Record<string, string>;
export function features(): Map<string, string[]>;
type Zone = { target: string | string[]; from: string | string[]; except?: string[]; message: string };
export function layerZones(): Zone[];
export function sandboxZones(): Zone[];
export function contractZones(): Zone[];
