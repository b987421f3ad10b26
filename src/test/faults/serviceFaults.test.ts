// The fault matrix, service level: every row of the endpoint table under every kind of failure,
// in process against the sandbox. Each call ends as its record or its typed failure: never a
// thrown parse or transport error, never an unhandled rejection; a 401 mended by the refresh
// ends as without the fault.
import { ENDPOINTS, endpointKey, type Endpoint } from '../../../contract/endpoints';
import { FAULT_KINDS, type FaultKind } from '../../../contract/faultKinds';
import { settings } from '../../core/config/settings';
import { BoletoError } from '../../core/error/BoletoError';
import { LoginDesbloqueioCartaoError } from '../../core/error/LoginDesbloqueioCartaoError';
import { LoginDesbloqueioContaError } from '../../core/error/LoginDesbloqueioContaError';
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
 * The failures the services document: the failure record, the empty page record, the flows' own
 * errors, `false` (a refusal without a record), and a plain `Error` naming what failed (a page's
 * future). Transport and parse errors (`TypeError`, `SyntaxError`, time-outs, `JsonParseError`)
 * are not among them.
 */
const TYPED_FAILURES = [
  ResponseError,
  ErrorDTO,
  Response,
  BoletoError,
  LoginDesbloqueioCartaoError,
  LoginDesbloqueioContaError,
];

function typedFailure(e: unknown): string | undefined {
  if (e === false) return 'false';
  if (e instanceof Error && e.constructor === Error) return 'Error';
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
  if (op.signedIn) await signInAs(harness, SELLER, registry);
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

const TRANSPORT = ['a dropped connection', 'no answer', 'offline'];
const UNREADABLE = ['200 with an HTML page', 'invalid JSON'];
const WRONG_TYPES = ['JSON of the wrong types'];

/**
 * Calls that let a transport or parse error through today (their screens show them as failures
 * anyway). Each is a fault of its service, to mend there; the case then passes and must leave
 * this list.
 */
const KNOWN_UNTYPED: Record<string, readonly string[]> = {
  'GET /transferencia/conta/valor/minimo': [...UNREADABLE, ...WRONG_TYPES, ...TRANSPORT],
  'GET /transferencia/conta/alteracao/celular/:id/:tipo/exibir': [...UNREADABLE, ...TRANSPORT],
  'GET /banco/all': ['401 twice', ...UNREADABLE, ...WRONG_TYPES, ...TRANSPORT],
};

describe('the fault matrix, service level', () => {
  it('has an operation for every row', () => {
    expect(ENDPOINTS.filter((row) => !operationOf(row)).map(endpointKey)).toEqual([]);
  });

  describe.each(ENDPOINTS.filter((row) => operationOf(row)).map((row) => ({ key: endpointKey(row), row })))(
    '$key',
    ({ row }) => {
      const op = operationOf(row)!;
      const known = KNOWN_UNTYPED[endpointKey(row)] ?? [];
      for (const kind of FAULT_KINDS) {
        const test = known.includes(kind.name) ? it.fails : it;
        test(kind.name, async () => {
          const outcome = await run(row, op, kind);
          // a refresh and a resend mend a 401 of a signed-in call: it ends as without the fault
          if (kind.mended && op.signedIn) expect(outcome).toEqual(await run(row, op));
        });
      }
    },
  );
});
