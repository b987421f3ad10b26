// What services and controllers made with the registry ask of it. Kept apart from the registry
// and its table so that they can hold the registry without importing every service.
import type { AuthProvider } from '../../provider/AuthProvider';

/** A class used as the look-up key of an entry. */
// `never[]` accepts every constructor signature: the key is only compared, never called.
export type ServiceType<T> = abstract new (...args: never[]) => T;

/** The session holder, and any other entry by its class. */
export interface ServiceLookup {
  readonly authProvider: AuthProvider;
  get<T>(type: ServiceType<T>): T;
}
