/*
 * Carries the registry to the hooks; the null default makes `useRegistry` throw without a
 * provider.
 */
import { createContext } from 'react';
import type { Registry } from './Registry';

export const ServiceRegistryContext = createContext<Registry | null>(null);
