/**
 * Marks an element whose colours are fixed by the programme's visual design even where their
 * contrast is below the usual guideline; the browser tests' contrast check passes over it.
 */
export const fixedContrast = { 'data-fixed-contrast': true } as const;
