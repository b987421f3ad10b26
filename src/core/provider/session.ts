import type { Auth } from '../model/Auth';

// The process-wide copy of the session that the request headers read.
let sessionAuth: Auth | undefined;

export function getSessionAuth(): Auth | undefined {
  return sessionAuth;
}

export function setSessionAuth(auth?: Auth): void {
  sessionAuth = auth;
}
