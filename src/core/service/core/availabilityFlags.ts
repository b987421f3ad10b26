// The self-service availability flags: held once for the whole run, outside the session holder,
// and read through their services. Readers count only the value true as on.
import type { AuthProvider } from '../../provider/AuthProvider';
import { loadFlag } from '../shared/flagLoad';
import { onSessionReset } from '../shared/sessionReset';

export const AVAILABILITY_FLAGS = [
  'ativacaoCartaoDisponivel',
  'enviarSenhaCartaoDisponivel',
  'alterarSenhaCartaoDisponivel',
  'alterarSenhaContaDigitalExibir',
  'recuperarSenhaCartaoDisponivel',
  'alterarContaCelularExibir',
] as const;

export type AvailabilityFlag = (typeof AVAILABILITY_FLAGS)[number];

const flags = new Map<AvailabilityFlag, boolean>();

/** True only when the flag's last successful load (or a setter) stored true. */
export function availabilityFlag(flag: AvailabilityFlag): boolean {
  return flags.get(flag) === true;
}

export function setAvailabilityFlag(flag: AvailabilityFlag, value: boolean): void {
  flags.set(flag, value);
}

/** All six flags off: part of the session reset, so one member's offers never reach the next. */
export function resetAvailabilityFlags(): void {
  flags.clear();
}

onSessionReset(resetAvailabilityFlags);

/**
 * GET `path`; a status-200 JSON object whose "value" is a boolean becomes the flag. Any other
 * answer and any failure leave the flag as it was. Never fails, and notifies nobody.
 */
export async function loadAvailabilityFlag(
  authProvider: AuthProvider,
  flag: AvailabilityFlag,
  path: string,
): Promise<void> {
  await loadFlag(authProvider, { path, store: (value) => setAvailabilityFlag(flag, value) });
}
