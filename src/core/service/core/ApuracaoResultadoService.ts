/*
 * Reads a campaign's summary, its reached goals and its store and seller rankings for the
 * signed-in member. The public methods build a path and hand it to a shared GET helper together
 * with the model reader that turns the body into typed records. The ranking calls take the
 * campaign record, whose ids go into the path, so that record must carry them before a ranking is
 * asked for. The service holds no state besides the session holder.
 */
import { Variables } from '../../config/Variables';
import { ApuracaoResultadoCampanha } from '../../model/ApuracaoResultadoCampanha';
import { ApuracaoResultadoLoja } from '../../model/ApuracaoResultadoLoja';
import { ApuracaoResultadoLojaBeneficiario } from '../../model/ApuracaoResultadoLojaBeneficiario';
import { ApuracaoResultadoMetaAlcancada } from '../../model/ApuracaoResultadoMetaAlcancada';
import { ApuracaoResultadoVendedor } from '../../model/ApuracaoResultadoVendedor';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment as seg, request } from '../shared/HttpService';

/**
 * Shared by all paths here, for example
 * "/apuracao/resultado/campanha/302/grupo/53/documento/…/vendedores".
 */
const BASE = '/apuracao/resultado/campanha';

/**
 * The counted results of the member's campaigns. Nothing is cached; every failure (another
 * status, no answer, a body that cannot be read) rejects with a `ResponseError`.
 */
export class ApuracaoResultadoService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * Read from the session at each call, so a service kept across a change of user asks for the
   * present one.
   */
  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** Another status rejects with its body read as a `ResponseError`. */
  private get<T>(path: string, read: (r: HttpResponse) => T): Promise<T> {
    // No fallback is given, unlike services that pass orElse, so a failure reaches the caller as a
    // rejection.
    return request(this.authProvider, { path, read });
  }

  /** The group's path of a ranking; a record without its ids asks nothing and fails. */
  private grupo(campanha: ApuracaoResultadoCampanha, what: string): string | undefined {
    // Compares with undefined and not by truthiness, so an id of 0 still makes a path.
    if (campanha.campanhaId === undefined || campanha.grupoId === undefined) return undefined;
    // The ids are encoded as path segments, but "what" goes in as it stands. That lets
    // "lojas/beneficiarios" span two segments, and it means callers must pass fixed text.
    return `${BASE}/${seg(campanha.campanhaId)}/grupo/${seg(campanha.grupoId)}/documento/${this.documento}/${what}`;
  }

  /**
   * A missing path becomes a rejected promise, not a synchronous throw, so callers handle it like
   * a failed request. The JSON is parsed inside the read callback, which makes an unreadable body
   * part of the request's own failure.
   */
  private list<T>(path: string | undefined, read: (json: unknown) => T): Promise<T> {
    if (path === undefined) return Promise.reject(Variables.responseError);
    return this.get(path, (r) => read(r.json()));
  }

  load(campanhaId: number): Promise<ApuracaoResultadoCampanha> {
    return this.get(`${BASE}/${seg(campanhaId)}/documento/${this.documento}/load`, (r) =>
      ApuracaoResultadoCampanha.fromJson(r.json()),
    );
  }

  metasAlcancadas(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoMetaAlcancada[]> {
    // Needs the campaign id alone, so a record without a group is accepted here although grupo
    // would refuse it.
    const path =
      campanha.campanhaId === undefined
        ? undefined
        : `${BASE}/${seg(campanha.campanhaId)}/documento/${this.documento}/meta/alcancada`;
    return this.list(path, (json) => ApuracaoResultadoMetaAlcancada.listFromJson(json));
  }

  lojas(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoLoja[]> {
    return this.list(this.grupo(campanha, 'lojas'), (json) => ApuracaoResultadoLoja.listFromJson(json));
  }

  lojasBeneficiarios(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoLojaBeneficiario[]> {
    return this.list(this.grupo(campanha, 'lojas/beneficiarios'), (json) =>
      ApuracaoResultadoLojaBeneficiario.listFromJson(json),
    );
  }

  vendedores(campanha: ApuracaoResultadoCampanha): Promise<ApuracaoResultadoVendedor[]> {
    return this.list(this.grupo(campanha, 'vendedores'), (json) =>
      ApuracaoResultadoVendedor.listFromJson(json),
    );
  }
}
