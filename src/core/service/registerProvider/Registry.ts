import type { KeyValueStore } from '../../../platform/types';
import { AuthProvider } from '../../provider/AuthProvider';
import type { ServiceLookup, ServiceType } from './ServiceLookup';

/**
 * One registry entry. A change-notifying entry is made once, at its first look-up; a derived
 * entry is made from the session holder and made anew at the next look-up after each of the
 * holder's notifications.
 */
export type ProviderEntry<T = unknown> =
  | { kind: 'changeNotifier'; type: ServiceType<T>; create: (registry: Registry) => T }
  | { kind: 'derived'; type: ServiceType<T>; create: (authProvider: AuthProvider, registry: Registry) => T };

/**
 * Finds the registry's entries by class: a change-notifying entry is made at its first look-up, a
 * derived one from the session holder, anew after each of the holder's notifications. Made once by
 * start-up and handed to the UI; controllers and services receive it instead of React.
 */
export class Registry implements ServiceLookup {
  private readonly entries = new Map<ServiceType<unknown>, ProviderEntry>();
  private readonly singles = new Map<ServiceType<unknown>, unknown>();
  private derivedInstances = new Map<ServiceType<unknown>, unknown>();

  constructor(
    readonly keyValueStore: KeyValueStore,
    entries: readonly ProviderEntry[],
  ) {
    this.addEntries(entries);
  }

  /** Adds the entries of classes it does not know yet; those it knows keep their instances. */
  addEntries(entries: readonly ProviderEntry[]): void {
    for (const entry of entries) if (!this.entries.has(entry.type)) this.entries.set(entry.type, entry);
  }

  /** The session holder (created at its first look-up). */
  get authProvider(): AuthProvider {
    return this.get(AuthProvider);
  }

  /** The entry of `type`; throws for a class that is not registered. */
  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type) as ProviderEntry<T> | undefined;
    if (!entry) throw new Error(`No registry entry for ${type.name}`);
    if (entry.kind === 'changeNotifier') {
      if (!this.singles.has(type)) {
        const created = entry.create(this);
        this.singles.set(type, created);
        // a notification of the session holder drops every derived instance
        if (created instanceof AuthProvider) created.addListener(() => (this.derivedInstances = new Map()));
      }
      return this.singles.get(type) as T;
    }
    if (!this.derivedInstances.has(type)) {
      const holder = this.authProvider;
      this.derivedInstances.set(type, entry.create(holder, this));
    }
    return this.derivedInstances.get(type) as T;
  }
}
