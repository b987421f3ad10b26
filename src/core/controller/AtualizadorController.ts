import { platform } from '../../platform/platform';
import { compareVersions, parseVersion } from '../helper/version';
import { AtualizadorService } from '../service/core/AtualizadorService';
import type { Registry } from '../service/registerProvider/Registry';
import { RouteService } from '../service/shared/RouteService';
import { PageViewController } from './PageViewController';

export const UPDATE_ROUTE = '/update';

/**
 * The version gate of the sign-in page: asks the server and pushes the update page when needed.
 * An answer that arrives after the sign-in page has gone still pushes it, wherever the member
 * is by then: an outdated app must not go on working because the server was slow to say so.
 */
export class AtualizadorController extends PageViewController {
  constructor(readonly registry: Registry) {
    super();
  }

  /** Runs the check; never fails, and shows nothing when something goes wrong. */
  async checkVersion(): Promise<void> {
    try {
      const record = await this.registry.get(AtualizadorService).load();
      const installed = await platform().appVersion();
      if (!record) return;
      if (this.needUpdate(installed, record.android ?? '')) {
        // once shown, the update page is left only by closing the app
        RouteService.pushLocked(UPDATE_ROUTE);
      }
    } catch (e) {
      console.debug('version check dropped:', e instanceof Error ? e.message : e);
    }
  }

  /**
   * Whether `remote` is newer than `installed`. Empty or equal texts are not parsed at all;
   * otherwise a text that is not a version throws.
   */
  needUpdate(installed: string, remote: string): boolean {
    if (installed === '' || remote === '') return false;
    if (installed === remote) return false;
    return compareVersions(parseVersion(remote), parseVersion(installed)) > 0;
  }
}
