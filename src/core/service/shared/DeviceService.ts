import { platform } from '../../../platform/platform';
import type { Usuario } from '../../model/Usuario';

/** The device record of start-up; flows copy it into their requests. */
export class DeviceInfo {
  readonly sistema = 'Android';
  modelo?: string;
  id?: string;
}

/** Process-wide device record and device token. */
export class DeviceService {
  private static info: DeviceInfo | undefined;
  private static token: string | undefined;
  private static loading: Promise<void> | undefined;

  /** The device record, absent until `load` has read the device information. */
  static get deviceInfo(): DeviceInfo | undefined {
    return DeviceService.info;
  }

  /** Reads the device information and derives the device token. A second call reuses the first. */
  static load(): Promise<void> {
    DeviceService.loading ??= DeviceService.read();
    return DeviceService.loading;
  }

  private static async read(): Promise<void> {
    const device = await platform().deviceInfo();
    const info = new DeviceInfo();
    info.modelo = device.model;
    info.id = device.id;
    DeviceService.info = info;
    DeviceService.token = await DeviceService.buildHeaderToken();
  }

  /**
   * Settles once `load` has finished (also when it failed), so no request sends the
   * placeholder token while the device information is on its way. Without a started
   * `load` it settles at once.
   */
  static async ready(): Promise<void> {
    try {
      await DeviceService.loading;
    } catch {
      // no device information: requests go on with the placeholder token
    }
  }

  /** Lowercase hex SHA-256 of "sistema-modelo-id". */
  static async buildHeaderToken(): Promise<string> {
    const info = DeviceService.info ?? new DeviceInfo();
    const text = `${info.sistema}-${String(info.modelo ?? null)}-${String(info.id ?? null)}`;
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  }

  /** The device token; "null" before `load` has finished. */
  static getHeaderToken(): string {
    return DeviceService.token ?? 'null';
  }

  /** "<user id>:<device token>" for the session's member, or the empty text without one. */
  static getHeaderTokenWithUsuario(usuario: Usuario | undefined): string {
    if (!usuario) return '';
    return `${String(usuario.id ?? null)}:${DeviceService.getHeaderToken()}`;
  }

  /** Forgets the device record (tests start each case from a fresh process state). */
  static reset(): void {
    DeviceService.info = undefined;
    DeviceService.token = undefined;
    DeviceService.loading = undefined;
  }
}
