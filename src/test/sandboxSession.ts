// Test kit: the app's platform wired to an in-process sandbox, plus the sandbox's control API.
import { createSandbox } from '../../sandbox/app';
import { sandboxControl, type SandboxControl } from '../../sandbox/controlClient';
import { credentials, MEMBERS, type DemoMember, type MemberName } from '../../contract/demoMembers';
import { ConfigReader } from '../core/config/ConfigReader';
import type { Auth } from '../core/model/Auth';
import { AuthProvider } from '../core/provider/AuthProvider';
import { AuthService } from '../core/service/core/AuthService';
import { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import { DeviceService } from '../core/service/shared/DeviceService';
import { resetSession } from '../core/service/shared/sessionReset';
import {
  installFakePlatform,
  inProcessTransport,
  SANDBOX_TEST_BASE,
  type FakePlatform,
} from './fakePlatform';

export type { Fault as SandboxFault } from '../../sandbox/faults';
export { credentials, MEMBERS, type DemoMember, type MemberName };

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

/** What `signInAs` needs of a member. */
export type SignInCredentials = Pick<DemoMember, 'numeroRegistro' | 'senha'>;

/**
 * Signs a demo member in through the app's `AuthService`, on the holder or registry a test reads
 * (a new holder when none is given), with the device record loaded first; the request log is
 * emptied after, so a test sees only its own requests.
 */
export async function signInAs(
  harness: SandboxHarness,
  member: MemberName | SignInCredentials,
  on: AuthProvider | ServiceRegistry = new AuthProvider(),
): Promise<Auth> {
  const who = typeof member === 'string' ? MEMBERS[member] : member;
  await DeviceService.load();
  const auth =
    on instanceof ServiceRegistry ? on.get(AuthService) : new AuthService(on, harness.fake.keyValueStore);
  const answer = await auth.login(credentials(who));
  await harness.clearLog();
  return answer;
}

/**
 * A fresh sandbox and registry with `member` signed in; `before` runs first (faults, say). The
 * registry's session holder is given as `holder` for the services a test builds on it.
 */
export async function signedInSandbox(
  member: MemberName | SignInCredentials,
  before?: (harness: SandboxHarness) => Promise<void>,
): Promise<{ harness: SandboxHarness; registry: ServiceRegistry; holder: AuthProvider }> {
  const harness = await startSandbox();
  await before?.(harness);
  const registry = new ServiceRegistry(harness.fake.keyValueStore);
  await signInAs(harness, member, registry);
  return { harness, registry, holder: registry.authProvider };
}
