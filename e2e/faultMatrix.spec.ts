// The fault matrix, screen level: each row's flow run with a fault on the row's endpoint ends as
// the endpoint table says, with no page error, no blank screen and no loading dialog left up;
// lifted, the retry or the next try works. `npm test` runs one kind per row, rotating through
// the kinds by row; `npm run test:faults` (FAULT_MATRIX=full) runs every kind on every row.
import { ENDPOINTS, endpointKey, FLOWS } from '../contract/endpoints';
import { FAULT_KINDS } from '../contract/faultKinds';
import { test } from './fixtures';
import { DRIVERS } from './faults/flows';
import { runRow } from './faults/matrix';

const FULL = process.env.FAULT_MATRIX === 'full';

test.describe.configure({ timeout: 60_000 });

for (const flow of FLOWS) {
  const driver = DRIVERS[flow];
  const rows = ENDPOINTS.map((row, index) => ({ row, index })).filter(({ row }) => row.flow === flow);
  test.describe(`flow ${flow}`, () => {
    if (!driver) {
      // listed, not run: the flow still needs its driver in e2e/faults/flows.ts
      test.fixme(`has a driver (${rows.length} rows)`, () => {});
      return;
    }
    for (const { row, index } of rows) {
      if (!driver.steps.some((step) => step.sends.includes(endpointKey(row)))) {
        // listed, not run: no step of the flow's driver reaches this endpoint yet
        test.fixme(`${endpointKey(row)}: has a step`, () => {});
        continue;
      }
      const kinds = FULL ? FAULT_KINDS : [FAULT_KINDS[index % FAULT_KINDS.length]];
      for (const kind of kinds) {
        test(`${endpointKey(row)}: ${kind.name}`, async ({ page, sandbox }) => {
          await runRow({ page, sandbox }, driver, row, kind);
        });
      }
    }
  });
}
