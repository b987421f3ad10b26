import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService } from '../helper/dialog/LoadingService';
import { numeroRegistroDigits } from '../pages/shared/numeroRegistroText';
import { AuthService } from '../service/core/AuthService';
import type { Registry } from '../service/registerProvider/Registry';
import { drawAhead } from '../service/shared/Navigator';
import { HOME_LOCATION, RouteService } from '../service/shared/RouteService';
import { lateLoad } from '../service/registerProvider/lateLoad';
import { resetSession } from '../service/shared/sessionReset';
import { AUTHENTICATING, LOGIN_FAILED } from './loginMessages';
import { PageViewController } from './PageViewController';

/** The sign-in flow's model: what the steps collected. `notifyId` is never filled here. */
export interface LoginModel {
  readonly numeroRegistro: string | null;
  readonly senha: string | null;
  readonly notifyId: string | null;
}

export { AUTHENTICATING, LOGIN_FAILED } from './loginMessages';
export const REGISTRATION_UPDATE_ROUTE = 'atualizacao-cadastral-login';

/** The sign-in flow: start page, CPF/CNPJ step, password step. */
export class LoginController extends PageViewController {
  readonly title = 'Login';
  private current: LoginModel = { numeroRegistro: null, senha: null, notifyId: null };
  private running = false;

  constructor(readonly registry: Registry) {
    super();
  }

  /** The code the sign-in runs once it succeeded: its loads and the rest of the app. No request to the server. */
  static loadAfterSignIn() {
    return Promise.all([import('./login/posSignIn'), lateLoad()]);
  }

  /** A new object after every change, so the steps can tell a changed model apart. */
  get model(): LoginModel {
    return this.current;
  }

  setModel(model: LoginModel): void {
    this.current = model;
    this.notifyListeners();
  }

  /** Whether password recovery is offered; false on any failure. */
  recuperarSenhaHabilitado(): Promise<boolean> {
    return this.registry.get(AuthService).recuperarSenhaHabilitado();
  }

  /**
   * The version gate answered during the sign-in and showed the update page: an outdated app goes
   * no further, so the sign-in ends there, signed out, without navigating or alerting.
   */
  private heldByUpdatePage(loading: { close(): void }): boolean {
    if (!RouteService.isLocked) return false;
    loading.close();
    void this.registry.get(AuthService).logout();
    return true;
  }

  /**
   * Signs in with the model under the loading dialog, then either opens the registration update
   * (an outdated account) or runs the loads after sign-in and opens the home. Any failure on the
   * way signs out, empties the password, returns to the CPF/CNPJ step and says so.
   *
   * `senha`, the password just typed, is kept in the model without drawing the step again: its
   * field shows it already, and the sign-in request leaves before anything is drawn.
   */
  async entrar(senha?: string): Promise<void> {
    if (senha !== undefined) this.current = { ...this.current, senha };
    // the modal dialog already keeps a second press out; this covers the frame before it shows
    if (this.running) return;
    this.running = true;
    const registry = this.registry;
    // a member never sees the flags, notices and card issuer of an earlier sign-in
    resetSession(registry);
    const loading = LoadingService.create({ message: AUTHENTICATING });
    // the loads after sign-in and the rest of the app arrive while the sign-in request runs, if
    // they are not here already
    const later = LoginController.loadAfterSignIn();
    later.catch(() => {}); // met below, when it is awaited
    try {
      // the digits the CPF/CNPJ rule validated, whatever else was typed or pasted
      const numeroRegistro = numeroRegistroDigits(this.current.numeroRegistro ?? '');
      const auth = await registry.get(AuthService).login({
        numeroRegistro,
        senha: this.current.senha ?? '',
        notifyId: this.current.notifyId,
      });
      const { outdated } = auth;
      if (typeof outdated !== 'boolean') throw new Error('the sign-in answer has no "outdated"');
      if (this.heldByUpdatePage(loading)) return;
      if (outdated) {
        loading.close();
        RouteService.goNamed(REGISTRATION_UPDATE_ROUTE, { pathParameters: { numeroRegistro } });
      } else {
        const [{ runLoadsAfterSignIn }] = await later;
        // the home is drawn, hidden, while the last request runs: its answer only reveals it
        await runLoadsAfterSignIn(registry, { beforeLast: () => drawAhead(HOME_LOCATION) });
        if (this.heldByUpdatePage(loading)) return;
        loading.close();
        RouteService.navigate(HOME_LOCATION);
      }
    } catch {
      loading.close();
      if (RouteService.isLocked) {
        void registry.get(AuthService).logout();
        return;
      }
      void registry.get(AuthService).logout();
      this.setModel({ ...this.current, senha: null });
      this.first();
      void AlertService.open(LOGIN_FAILED);
    } finally {
      // a home drawn ahead and not opened goes; an opened one is revealed
      if (RouteService.location !== HOME_LOCATION) drawAhead(undefined);
      this.running = false;
    }
  }
}
