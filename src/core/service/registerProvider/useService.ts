import { useContext } from 'react';
import { useListenable } from '../../helper/useListenable';
import type { AuthProvider } from '../../provider/AuthProvider';
import type { ServiceType } from './ServiceLookup';
import type { Registry } from './Registry';
import { ServiceRegistryContext } from './ServiceRegistryContext';

/** The registry above this screen part. */
export function useRegistry(): Registry {
  const registry = useContext(ServiceRegistryContext);
  if (!registry) throw new Error('useRegistry outside ServiceRegistryProvider');
  return registry;
}

/** Looks an entry up without listening: the current instance at this render. */
export function useService<T>(type: ServiceType<T>): T {
  return useRegistry().get(type);
}

/** The session holder, re-rendering the caller on each of its notifications. */
export function useAuthProvider(): AuthProvider {
  return useListenable(useRegistry().authProvider);
}
