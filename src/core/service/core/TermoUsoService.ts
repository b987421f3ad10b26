import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { TermoAssinaturaView } from '../../model/TermoAssinaturaView';
import { TermoUso } from '../../model/TermoUso';
import type { AuthProvider } from '../../provider/AuthProvider';
import { sessionDocumentoSegment } from '../shared/documentoSegment';
import { loadRequiredFlag } from '../shared/flagLoad';
import type { HttpResponse } from '../shared/HttpResponse';
import { HttpService } from '../shared/HttpService';

/**
 * The campaign terms: list, acceptance check, acceptance, refusal and electronic signature.
 * Another status rejects with an empty page record; a transport or decoding failure with the
 * generic failure value.
 */
export class TermoUsoService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member's document; rejects with the generic failure value when nobody is signed in. */
  private documento(): string {
    return sessionDocumentoSegment(this.authProvider);
  }

  /** The member's campaign terms. */
  async list(): Promise<TermoUso[]> {
    const response = await this.send((http) => http.get(`/termo/uso/documento/${this.documento()}`));
    if (response.status !== 200) throw new Response<never>();
    return decoded(() => TermoUso.listFromJson(response.json()));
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
    if (!termo.isComplete()) throw Variables.responseError;
    termo.termoUsoAceito = 'SIM';
    return this.executeAssinarTermoUso(termo);
  }

  private async executeAceiteTermoUso(termo: TermoUso): Promise<void> {
    const response = await this.executeByUrl('/termo/uso', termo);
    if (response.status !== 200) throw new Response<never>();
    try {
      await this.load();
    } catch {
      throw Variables.responseError;
    }
  }

  private async executeAssinarTermoUso(termo: TermoUso): Promise<TermoAssinaturaView> {
    const response = await this.executeByUrl('/termo/uso/assinar', termo);
    if (response.status !== 200) throw new Response<never>();
    return decoded(() => TermoAssinaturaView.fromJson(response.json()));
  }

  private executeByUrl(path: string, termo: TermoUso): Promise<HttpResponse> {
    return this.send((http) => http.post(path, { body: JSON.stringify(termo.toJson()) }));
  }

  /** One request on a fresh client; a transport failure becomes the generic failure value. */
  private async send(call: (http: HttpService) => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await call(new HttpService(this.authProvider));
    } catch {
      throw Variables.responseError;
    }
  }
}

function decoded<T>(read: () => T): T {
  try {
    return read();
  } catch {
    throw Variables.responseError;
  }
}
