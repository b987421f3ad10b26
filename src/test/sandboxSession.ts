// Test kit: the app's platform wired to an in-process sandbox, plus the sandbox's control API.
import { createSandbox } from '../../sandbox/app';
import { sandboxControl, type SandboxControl } from '../../sandbox/controlClient';
import { ConfigReader } from '../core/config/ConfigReader';
import { DeviceService } from '../core/service/shared/DeviceService';
import { resetSession } from '../core/service/shared/sessionReset';
import {
  installFakePlatform,
  inProcessTransport,
  SANDBOX_TEST_BASE,
  type FakePlatform,
} from './fakePlatform';

export type { Fault as SandboxFault } from '../../sandbox/faults';

export interface SandboxHarness extends SandboxControl {
  fake: FakePlatform;
}

/**
 * A fresh sandbox behind a fake platform, the configuration read, and no device record or
 * session left from an earlier test.
 */
export async function startSandbox(): Promise<SandboxHarness> {
  const { app } = createSandbox();
  const fake = installFakePlatform(inProcessTransport(app));
  DeviceService.reset();
  resetSession();
  await ConfigReader.initialize();
  return { fake, ...sandboxControl(SANDBOX_TEST_BASE, (request) => app.fetch(request)) };
}
