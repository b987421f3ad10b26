import { Variables } from '../../config/Variables';
import { TermoAssinaturaView } from '../../model/TermoAssinaturaView';
import { TermoUso } from '../../model/TermoUso';
import type { AuthProvider } from '../../provider/AuthProvider';
import { sessionDocumentoSegment } from '../shared/documentoSegment';
import { flagOf, loadRequiredFlag } from '../shared/flagLoad';
import { request } from '../shared/HttpService';
import { done, json } from '../shared/request';

/**
 * The campaign terms: list, acceptance check, acceptance, refusal and electronic signature.
 * Another status rejects with an empty page record; no answer or an unreadable body with the
 * generic failure value, offline too.
 */
export class TermoUsoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member's document; rejects with the generic failure value when nobody is signed in. */
  private documento(): string {
    return sessionDocumentoSegment(this.authProvider);
  }

  /** The member's campaign terms. */
  list(): Promise<TermoUso[]> {
    return request(this.authProvider, {
      path: `/termo/uso/documento/${this.documento()}`,
      read: json(TermoUso.listFromJson),
      error: 'emptyPage',
      thrown: 'generic',
    });
  }

  /** The acceptance check of the sign-in; its value is the boolean "value" of the answer. */
  async load(): Promise<boolean> {
    return loadRequiredFlag(this.authProvider, {
      path: `/termo/uso/documento/${this.documento()}/aceito`,
      store: () => {},
    });
  }

  /** Marks the term accepted ("SIM") and records it. */
  async aceito(termo: TermoUso): Promise<void> {
    termo.termoUsoAceito = 'SIM';
    return this.executeAceiteTermoUso(termo);
  }

  /** Marks the term refused ("NAO") and records it. */
  async naoAceito(termo: TermoUso): Promise<void> {
    termo.termoUsoAceito = 'NAO';
    return this.executeAceiteTermoUso(termo);
  }

  /** Opens a signing session for a complete term, marked accepted; an incomplete one sends nothing. */
  async assinar(termo: TermoUso): Promise<TermoAssinaturaView> {
    // an incomplete term is refused before anything is sent
    if (!termo.isComplete()) throw Variables.responseError;
    termo.termoUsoAceito = 'SIM';
    return this.executeAssinarTermoUso(termo);
  }

  /** Posts the term; once recorded, the acceptance check runs again, its failure of any kind the generic one. */
  private async executeAceiteTermoUso(termo: TermoUso): Promise<void> {
    await request(this.authProvider, {
      method: 'POST',
      path: '/termo/uso',
      body: termo.toJson(),
      read: done,
      error: 'emptyPage',
      thrown: 'generic',
    });
    await request(this.authProvider, {
      path: `/termo/uso/documento/${this.documento()}/aceito`,
      read: (r) => flagOf(r),
      error: 'generic',
      thrown: 'generic',
    });
  }

  private executeAssinarTermoUso(termo: TermoUso): Promise<TermoAssinaturaView> {
    return request(this.authProvider, {
      method: 'POST',
      path: '/termo/uso/assinar',
      body: termo.toJson(),
      read: json(TermoAssinaturaView.fromJson),
      error: 'emptyPage',
      thrown: 'generic',
    });
  }
}
