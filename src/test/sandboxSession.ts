// Test kit: the app's platform wired to an in-process sandbox, plus the sandbox's control API.
import { createSandbox } from '../../sandbox/app';
import { ConfigReader } from '../core/config/ConfigReader';
import { setSessionAuth } from '../core/provider/session';
import { DeviceService } from '../core/service/shared/DeviceService';
import {
  installFakePlatform,
  inProcessTransport,
  SANDBOX_TEST_BASE,
  type FakePlatform,
} from './fakePlatform';

/** One request as the sandbox logged it (header names lower-cased). */
export interface SandboxLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
}

export type { Fault as SandboxFault } from '../../sandbox/faults';
import type { Fault as SandboxFault } from '../../sandbox/faults';

export interface SandboxHarness {
  fake: FakePlatform;
  fault(fault: SandboxFault): Promise<void>;
  log(): Promise<SandboxLogEntry[]>;
  clearLog(): Promise<void>;
  expireTokens(): Promise<void>;
}

/**
 * A fresh sandbox behind a fake platform, the configuration read, and no device record or
 * session left from an earlier test.
 */
export async function startSandbox(): Promise<SandboxHarness> {
  const { app } = createSandbox();
  const fake = installFakePlatform(inProcessTransport(app));
  DeviceService.reset();
  setSessionAuth(undefined);
  await ConfigReader.initialize();

  const control = async (method: string, path: string, body?: unknown) => {
    const res = await app.fetch(
      new Request(`${SANDBOX_TEST_BASE}/__sandbox${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
    if (res.status !== 200) throw new Error(`sandbox ${path}: ${res.status} ${await res.text()}`);
    return res.json() as Promise<unknown>;
  };

  return {
    fake,
    fault: async (f) => void (await control('POST', '/fault', f)),
    log: async () => (await control('GET', '/log')) as SandboxLogEntry[],
    clearLog: async () => void (await control('DELETE', '/log')),
    expireTokens: async () => void (await control('POST', '/expire-tokens')),
  };
}
