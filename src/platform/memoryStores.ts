/*
 * Keeps preferences and credentials in Maps owned by each instance, so two stores share nothing
 * and a page reload starts empty. The methods are async to fit the interfaces; the map has already
 * changed when the promise is returned.
 */
import type { CredentialStore, KeyValueStore } from './types';

export class MemoryKeyValueStore implements KeyValueStore {
  private map = new Map<string, string>();
  async getString(key: string) {
    // An absent key gives undefined, which differs from a stored empty text.
    return this.map.get(key);
  }
  async setString(key: string, value: string) {
    this.map.set(key, value);
  }
  async remove(key: string) {
    this.map.delete(key);
  }
  async clear() {
    this.map.clear();
  }
}

export class MemoryCredentialStore implements CredentialStore {
  private map = new Map<string, string>();
  async read(key: string) {
    return this.map.get(key);
  }
  async write(key: string, value: string) {
    this.map.set(key, value);
  }
  async delete(key: string) {
    this.map.delete(key);
  }
  async deleteAll() {
    this.map.clear();
  }
}
