// The fault matrix, screen level: each row's flow run with a fault on the row's endpoint ends as
// the endpoint table says, with no page error, no blank screen and no loading dialog left up;
// lifted, the retry or the next try works. `npm test` runs one kind per row, rotating through
// the kinds by row; `npm run test:faults` (FAULT_MATRIX=full) runs every kind on every row.
import { ENDPOINTS, endpointKey, FLOWS } from '../contract/endpoints';
import { FAULT_KINDS } from '../contract/faultKinds';
import { expect, test } from './fixtures';
import { DRIVERS } from './faults/flows';
import { runRow } from './faults/matrix';

const FULL = process.env.FAULT_MATRIX === 'full';

test.describe.configure({ timeout: 60_000 });

for (const flow of FLOWS) {
  const driver = DRIVERS[flow];
  const rows = ENDPOINTS.map((row, index) => ({ row, index })).filter(({ row }) => row.flow === flow);
  test.describe(`flow ${flow}`, () => {
    if (!driver || rows.length === 0) {
      // every flow has its rows and a driver (e2e/faults/flows.ts and its area files)
      test(`has rows and a driver`, () => {
        expect(rows.length, `rows of ${flow}`).toBeGreaterThan(0);
        expect(driver, `driver of ${flow}`).toBeDefined();
      });
      return;
    }
    for (const { row, index } of rows) {
      if (!driver.steps.some((step) => step.sends.includes(endpointKey(row)))) {
        test(`${endpointKey(row)}: has a step`, () => {
          expect.soft(false, `no step of the ${flow} driver sends ${endpointKey(row)}`).toBe(true);
        });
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
