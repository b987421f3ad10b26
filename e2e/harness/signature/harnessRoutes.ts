// Stands in for the app's route table: the harness builds its own, and ships none of the app's pages.
export const appRoutes: readonly never[] = [];
