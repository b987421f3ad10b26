// The fault matrix, service level: every row of the endpoint table under every kind of failure,
// in process against the sandbox. Each call ends as its record or its typed failure: never a
// thrown parse or transport error, never an unhandled rejection; a 401 mended by the refresh
// ends as without the fault.
import { ENDPOINTS, endpointKey, type Endpoint } from '../../../contract/endpoints';
import { FAULT_KINDS, type FaultKind } from '../../../contract/faultKinds';
import { settings } from '../../core/config/settings';
import { ErrorDTO } from '../../core/model/ErrorDTO';
import { Response } from '../../core/model/Response';
import { ResponseError } from '../../core/model/ResponseError';
import { ServiceRegistry } from '../../core/service/registerProvider/ServiceRegistry';
import { DeviceService } from '../../core/service/shared/DeviceService';
import { signInAs, startSandbox, type SandboxHarness } from '../sandboxSession';
import { operationOf, SELLER, type Operation } from './serviceOperations';

/** How a call ended, in a form two runs can compare. */
type Outcome = { resolved: true } | { rejected: string };

/**
 * The failure records the request path rejects with: the failure record, the password flows'
 * error body, the empty page record and `false` (a refusal without a record). Any `Error` (a
 * transport's, a parser's, a time-out, a plain one) is not among them.
 */
const TYPED_FAILURES = [ResponseError, ErrorDTO, Response];

function typedFailure(e: unknown): string | undefined {
  if (e === false) return 'false';
  if (!TYPED_FAILURES.some((kind) => e instanceof kind)) return undefined;
  const code = (e as { error?: unknown }).error;
  return `${(e as object).constructor.name} ${typeof code === 'string' ? code : ''}`.trim();
}

const describeFailure = (e: unknown) =>
  e instanceof Error
    ? `${e.constructor.name}: ${e.message}`
    : `${(e as object)?.constructor?.name ?? typeof e} ${JSON.stringify(e)}`;

// The transport's wait, short for the matrix: a request that gets no answer fails at once.
const MATRIX_TIMEOUT_MS = 60;
const mutableSettings = settings as { requestTimeoutMs: number };
let defaultTimeout: number;
const unhandled: unknown[] = [];
// the test runner's process (the app's own code has no Node types)
const node = (
  globalThis as unknown as {
    process: { on(e: string, f: (r: unknown) => void): void; off(e: string, f: (r: unknown) => void): void };
  }
).process;
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  defaultTimeout = mutableSettings.requestTimeoutMs;
  mutableSettings.requestTimeoutMs = MATRIX_TIMEOUT_MS;
  node.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  mutableSettings.requestTimeoutMs = defaultTimeout;
  node.off('unhandledRejection', onUnhandled);
});

async function prepare(op: Operation): Promise<{ harness: SandboxHarness; registry: ServiceRegistry }> {
  const harness = await startSandbox();
  await DeviceService.load();
  const registry = new ServiceRegistry(harness.fake.keyValueStore);
  if (op.signedIn) await signInAs(harness, op.member ?? SELLER, registry);
  else await harness.clearLog();
  return { harness, registry };
}

/** Runs the row's operation with `kind` on the row's endpoint; the operation's outcome. */
async function run(row: Endpoint, op: Operation, kind?: FaultKind): Promise<Outcome> {
  const { harness, registry } = await prepare(op);
  if (kind) {
    await harness.fault({ method: row.method, path: row.path, ...kind.answer });
    if (kind.offline) harness.fake.online = false;
  }
  let outcome: Outcome;
  try {
    await op.run({ registry, holder: registry.authProvider });
    outcome = { resolved: true };
  } catch (e) {
    const failure = typedFailure(e);
    if (failure === undefined)
      throw new Error(`${endpointKey(row)} threw an untyped error: ${describeFailure(e)}`, { cause: e });
    outcome = { rejected: failure };
  }
  // the row's own request went out, so the row was exercised
  const sent = (await harness.log()).filter(
    (e) => e.method === row.method && new RegExp(`^${row.path.replace(/:[^/]+/g, '[^/]+')}$`).test(e.rawPath),
  );
  // (offline, a flow may rightly send nothing)
  if (!kind?.offline) expect(sent.length, `${endpointKey(row)} was not requested`).toBeGreaterThan(0);
  // rejections left behind surface within a turn of the event loop
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(unhandled.splice(0), 'unhandled rejections').toEqual([]);
  return outcome;
}

describe('the fault matrix, service level', () => {
  it('has an operation for every row', () => {
    expect(ENDPOINTS.filter((row) => !operationOf(row)).map(endpointKey)).toEqual([]);
  });

  describe.each(ENDPOINTS.filter((row) => operationOf(row)).map((row) => ({ key: endpointKey(row), row })))(
    '$key',
    ({ row }) => {
      const op = operationOf(row)!;
      for (const kind of FAULT_KINDS) {
        it(kind.name, async () => {
          const outcome = await run(row, op, kind);
          // a refresh and a resend mend a 401 of a signed-in call: it ends as without the fault
          if (kind.mended && op.signedIn) expect(outcome).toEqual(await run(row, op));
        });
      }
    },
  );
});
