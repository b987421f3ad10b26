// What the fault matrix's service operations share: the signed-in demo seller and the two kinds
// of operation.
import { MEMBERS, type DemoMember } from '../../../contract/demoMembers';
import type { AuthProvider } from '../../core/provider/AuthProvider';
import type { ServiceRegistry } from '../../core/service/registerProvider/ServiceRegistry';

export interface OperationContext {
  registry: ServiceRegistry;
  holder: AuthProvider;
}

export interface Operation {
  /** Whether the call needs the demo seller signed in first. */
  signedIn: boolean;
  /** Who is signed in, when not the demo seller. */
  member?: DemoMember;
  run(ctx: OperationContext): Promise<unknown>;
}

export const SELLER = MEMBERS.mariana;
export const CPF = SELLER.numeroRegistro;

export const signedIn = (run: Operation['run']): Operation => ({ signedIn: true, run });
export const signedOut = (run: Operation['run']): Operation => ({ signedIn: false, run });
/** A call that needs `member` signed in. */
export const signedInAs = (member: DemoMember, run: Operation['run']): Operation => ({
  signedIn: true,
  member,
  run,
});
