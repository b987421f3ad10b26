import { TermoAdesaoResposta } from '../../model/TermoAdesaoResposta';
import type { AuthProvider } from '../../provider/AuthProvider';
import { sessionDocumentoSegment } from '../shared/documentoSegment';
import { loadRequiredFlag } from '../shared/flagLoad';
import { request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The member's answers to the campaigns' terms of adhesion, and the two flags of sign-in. */
export class TermoAdesaoRespostaService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member's document; rejects with the generic failure value when nobody is signed in. */
  private documento(): string {
    return sessionDocumentoSegment(this.authProvider);
  }

  /**
   * The member's answers, in the server's order. Another status rejects with an empty page
   * record; a failure or a body of another shape with the generic failure value.
   */
  list(): Promise<TermoAdesaoResposta[]> {
    return request(this.authProvider, {
      path: `/termo/adesao/resposta/documento/${this.documento()}`,
      read: json(TermoAdesaoResposta.listFromJson),
      error: 'emptyPage',
      thrown: 'generic',
    });
  }

  /**
   * Whether the home offers the answers page. Another status rejects with an empty page
   * record; a failure or a non-boolean "value" with the generic failure value.
   */
  async load(): Promise<boolean> {
    return loadRequiredFlag(this.authProvider, {
      path: `/termo/adesao/resposta/documento/${this.documento()}/exibir`,
      store: (v) => this.authProvider.setExibirTermoAdesaoRespostas(v),
    });
  }

  /** Whether terms are pending; fails as `load`. */
  async hasTermoPendente(): Promise<void> {
    await loadRequiredFlag(this.authProvider, {
      path: `/minhas/campanhas/mecanicas/documento/${this.documento()}/termo/adesao/exibir`,
      store: (v) => this.authProvider.setExibirTermoAdesaoPendente(v),
    });
  }
}
