import type { Registry } from '../registerProvider/Registry';

/**
 * What one member's session leaves behind, put back to its start value. `registry` is the app's
 * registry when a sign-in or sign-out runs the reset, absent when a test resets the process.
 */
export type SessionReset = (registry?: Registry) => void;

const resets = new Set<SessionReset>();

/**
 * Registers a reset; every service that keeps member data outside the session holder registers
 * one, so nothing of a member reaches the next. Returns the unregistration.
 */
export function onSessionReset(reset: SessionReset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/**
 * The one reset of member state: the session holder's flags, notices and card issuer, then every
 * registered reset. Sign-in runs it before its request, sign-out after clearing the tokens, and
 * the tests before each case.
 */
export function resetSession(registry?: Registry): void {
  registry?.authProvider.resetSignInState();
  for (const reset of resets) reset(registry);
}
