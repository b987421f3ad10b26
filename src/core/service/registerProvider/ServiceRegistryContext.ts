import { createContext } from 'react';
import type { ServiceRegistry } from './ServiceRegistry';

export const ServiceRegistryContext = createContext<ServiceRegistry | null>(null);
