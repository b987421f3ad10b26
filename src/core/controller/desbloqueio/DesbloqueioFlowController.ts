import { createElement, type ReactElement } from 'react';
import { Variables } from '../../config/Variables';
import { AlertService } from '../../helper/dialog/AlertService';
import { LoadingService } from '../../helper/dialog/LoadingService';
import { ResponseError } from '../../model/ResponseError';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { INITIAL_LOCATION, RouteService } from '../../service/shared/RouteService';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { PageViewController } from '../PageViewController';

/** How a request under the loading dialog ended. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The code "ERROR_DESBLOQUEIO" brings the server's own text; undefined for any other failure. */
export function mensagemDesbloqueio(error: unknown): string | undefined {
  if (!(error instanceof ResponseError) || error.error !== 'ERROR_DESBLOQUEIO') return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}

/** The failure as a `ResponseError` for the error tables (anything else is the generic one). */
export function asResponseError(error: unknown): ResponseError {
  return error instanceof ResponseError ? error : Variables.responseError;
}

/** A member's number as the record keeps it: a text, or absent. */
export function numeroRegistroOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Shown when a successful unlock answer carries no message. */
export const DESBLOQUEIO_SEM_MENSAGEM = 'Desbloqueio realizado.';

/** The success alert's text: the answer's message, else its title. */
export function successMessage(answer: { title?: string; message?: string }): string {
  return answer.message ?? answer.title ?? DESBLOQUEIO_SEM_MENSAGEM;
}

/** What the unlock flows of the sign-in side share: step labels, the way out and one request at a time. */
export abstract class DesbloqueioFlowController extends PageViewController {
  abstract readonly title: string;
  /** The number of steps the labels count. */
  protected abstract readonly total: number;
  private running = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  /** The session holder the services are built from (none is signed in here). */
  get provider() {
    return this.registry.authProvider;
  }

  /** The step label "n/total". */
  getPos(n: number): ReactElement {
    return createElement(StepperLabelWidget, { step: n, total: this.total });
  }

  /** Replaces the location with the sign-in route. */
  backToLogin(): void {
    RouteService.navigate(INITIAL_LOCATION);
  }

  /** Shows `message` and, after "Ok, eu entendi", goes back to the sign-in. */
  protected finished(message: string, title?: string): void {
    void AlertService.open(message, { title, onPressed: () => this.backToLogin() });
  }

  /**
   * Runs `call` under the loading dialog, which is closed before the outcome is returned. A call
   * made while another runs (a second press) is refused at once and gives undefined.
   */
  protected async request<T>(message: string, call: () => Promise<T>): Promise<Outcome<T> | undefined> {
    if (this.running) return undefined;
    this.running = true;
    const loading = LoadingService.create({ message });
    try {
      return { ok: true, value: await call() };
    } catch (error) {
      return { ok: false, error };
    } finally {
      loading.close();
      this.running = false;
    }
  }
}
