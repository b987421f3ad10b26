// The entries the first screen looks up (the session holder, the sign-in and the version gate):
// start-up begins with these, and the whole table lists them in their places.
import { AuthProvider } from '../../provider/AuthProvider';
import { AtualizadorService } from '../core/AtualizadorService';
import { AuthService } from '../core/AuthService';
import { HttpService } from '../shared/HttpService';
import type { ProviderEntry } from './Registry';

export const authProviderEntry: ProviderEntry<AuthProvider> = {
  kind: 'changeNotifier',
  type: AuthProvider,
  create: () => new AuthProvider(),
};
export const httpServiceEntry: ProviderEntry<HttpService> = {
  kind: 'derived',
  type: HttpService,
  create: (a) => new HttpService(a),
};
export const authServiceEntry: ProviderEntry<AuthService> = {
  kind: 'derived',
  type: AuthService,
  create: (a, r) => new AuthService(a, r.keyValueStore),
};
export const atualizadorServiceEntry: ProviderEntry<AtualizadorService> = {
  kind: 'derived',
  type: AtualizadorService,
  create: (a) => new AtualizadorService(a),
};

export const startProviders: readonly ProviderEntry[] = [
  authProviderEntry,
  httpServiceEntry,
  authServiceEntry,
  atualizadorServiceEntry,
];
