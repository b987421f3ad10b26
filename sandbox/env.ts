import type { Hono } from 'hono';
import type { DemoMember } from './data/members';
import type { SandboxState } from './state';

export interface SandboxEnv {
  Variables: {
    sandbox: SandboxState;
    /** Set by `requireAuth`; read it with `signedInMember`. */
    member: DemoMember;
  };
}

export type SandboxApp = Hono<SandboxEnv>;

/** A feature's routes: `app.ts` calls one of these per routes file. */
export type RouteRegistrar = (app: SandboxApp, sandbox: SandboxState) => void;
