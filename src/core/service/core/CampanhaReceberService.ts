import { reqString, asObject } from '../../helper/json';
import { CampanhaReceberMes } from '../../model/CampanhaReceberMes';
import { CampanhaReceberPagamento } from '../../model/CampanhaReceberPagamento';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment as seg, request } from '../shared/HttpService';

const BASE = '/campanha/receber';

/**
 * The campaign prizes still to be received. Nothing is cached; each read resolves to its
 * record or rejects with a `ResponseError`, so a failure is never shown as an empty answer.
 */
export class CampanhaReceberService {
  constructor(readonly authProvider: AuthProvider) {}

  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** Another status rejects with its body read as a `ResponseError`. */
  private get<T>(path: string, read: (r: HttpResponse) => T): Promise<T> {
    return request(this.authProvider, { path, read });
  }

  /** Whether the home offers the page: a boolean "value" is stored and given; never fails. */
  load(): Promise<boolean | undefined> {
    return loadFlag(this.authProvider, {
      path: `${BASE}/documento/${this.documento}/exibir`,
      store: (v) => this.authProvider.setCampanhaReceber(v),
    });
  }

  meses(): Promise<CampanhaReceberMes[]> {
    return this.get(`${BASE}/documento/${this.documento}/meses`, (r) =>
      CampanhaReceberMes.listFromJson(r.json()),
    );
  }

  private mes(mesId: unknown, ano: unknown, beneficiarioId: unknown): string {
    return `${BASE}/${seg(mesId)}/${seg(ano)}/${seg(beneficiarioId)}/pagamentos`;
  }

  pagamentos(mesId: unknown, ano: unknown, beneficiarioId: unknown): Promise<CampanhaReceberPagamento[]> {
    return this.get(this.mes(mesId, ano, beneficiarioId), (r) =>
      CampanhaReceberPagamento.listFromJson(r.json()),
    );
  }

  /** The month's total as the server formats it; a `value` that is not a text is a failure. */
  totalPagamentos(mesId: unknown, ano: unknown, beneficiarioId: unknown): Promise<string> {
    return this.get(`${this.mes(mesId, ano, beneficiarioId)}/total`, (r) =>
      reqString(asObject(r.json()), 'value'),
    );
  }
}
